// What the request client needs of the stores and the navigator. The stores and the navigator
// bind themselves here when they load; until then the client works against these stand-ins.

export type EmptyRecord = Record<string, never>;

export interface LoadingSeam {
  /** Raise the global loading flag. */
  startFetch(): void;
  /** Clear the global loading flag. */
  finishFetch(): void;
}

export interface SessionSeam {
  /** Ends the user's session: session and user info become empty records. */
  clearUserSession(): void;
  /** Ends the advertiser's session: adSession becomes an empty record. */
  clearAdSession(): void;
}

export interface NavigatorSeam {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export interface ClientSeams {
  appStore: LoadingSeam;
  userStore: SessionSeam;
  navigator: NavigatorSeam;
}

const seams: ClientSeams = {
  appStore: { startFetch: () => undefined, finishFetch: () => undefined },
  userStore: { clearUserSession: () => undefined, clearAdSession: () => undefined },
  navigator: { navigate: () => undefined },
};

export function bindClientSeams(partial: Partial<ClientSeams>): void {
  Object.assign(seams, partial);
}

export function clientSeams(): ClientSeams {
  return seams;
}
