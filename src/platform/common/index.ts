// Browser and default build: the Android-only common module has nothing to offer here.
export type CommonModuleApi = Readonly<Record<string, unknown>>;

export const CommonModule: CommonModuleApi = Object.freeze({});
