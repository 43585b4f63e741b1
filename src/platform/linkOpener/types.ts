/** Hands links to other apps: map apps by their deep links, the dialer by "tel:". */
export interface LinkOpenerApi {
  /** Whether an installed app takes the link; rejects when the system cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Leaves the app for the link's app; rejects when it cannot. */
  open(url: string): Promise<void>;
}
