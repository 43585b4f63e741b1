// QQ share for the browser and tests: shares are recorded and succeed unless scripted to fail.
import type { QQModuleApi } from './types';

export interface RecordedQQShare {
  target: 'friend' | 'qzone';
  title: string;
  description: string;
  url: string;
  pictures: string[];
}

export class QQStandInError extends Error {
  constructor(
    readonly code: 'UNSUPPORTED' | 'CANCELLED',
    message: string,
  ) {
    super(message);
    this.name = 'QQStandInError';
  }
}

export class QQStandIn implements QQModuleApi {
  supported = true;
  /**
   * `reset` empties this array in place, so a reference a test already holds sees the change.
   */
  readonly shares: RecordedQQShare[] = [];
  /**
   * A queue: each share that gets this far takes one error, so two scripted errors fail the next
   * two shares.
   */
  private failures: Error[] = [];

  /** The next share fails with this error (the user backed out of QQ, say). */
  scriptFailure(error: Error): void {
    this.failures.push(error);
  }

  async isSupportShareToQQ(): Promise<boolean> {
    return this.supported;
  }

  async ShareFriends(title: string, description: string, url: string, imageUrl: string) {
    this.share({ target: 'friend', title, description, url, pictures: imageUrl ? [imageUrl] : [] });
  }

  async shareToQzone(title: string, description: string, url: string, pictures: string | string[]) {
    // Empty addresses are dropped, and every remaining picture is recorded, not just the first.
    const list = (Array.isArray(pictures) ? pictures : [pictures]).filter(Boolean);
    this.share({ target: 'qzone', title, description, url, pictures: list });
  }

  reset(): void {
    this.supported = true;
    this.shares.length = 0;
    this.failures = [];
  }

  /**
   * The support check comes first, so a share refused as unsupported leaves the scripted errors
   * queued. A share that fails is not recorded. The throw reaches callers as a rejection, because
   * both share methods are async.
   */
  private share(share: RecordedQQShare): void {
    if (!this.supported) throw new QQStandInError('UNSUPPORTED', 'QQ is not installed');
    const failure = this.failures.shift();
    if (failure) throw failure;
    this.shares.push(share);
  }
}

/**
 * One instance for the whole module registry: its shares and scripted errors last until `reset`.
 */
export const qqStandIn = new QQStandIn();
