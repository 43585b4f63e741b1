/** Silent in every build: logs must never carry tokens or member data off the device. */
export function Log(..._args: unknown[]): void {}
