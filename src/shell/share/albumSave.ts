import { apiClient } from '../../core/http/apiClient';
import { toast } from '../../core/dialog/toast';
import { permission, type PermissionItem } from '../../core/permission';
import { Album, type AlbumModuleApi } from '../../platform/album';
import {
  Download,
  DownloadCancelledError,
  type DownloadFacility,
  type DownloadTask,
} from '../../platform/download';
import { savedFileName } from './shareLink';

/** 0 idle, 1 waiting for the download address, 2 transferring, 3 done. */
export type SaveState = 0 | 1 | 2 | 3;

export interface SaveView {
  isDownload: SaveState;
  /** A fraction from 0 to 1, two decimals. */
  downloadProgress: number;
}

export const WATERMARK_URL = 'v/aiAnalysis/watermark';
export const POLL_MS = 5000;
/** Timed polls after the first: 16 polls in all, the last at 75 s. */
export const LAST_POLL = 15;

const STORAGE: PermissionItem[] = [
  { name: '存储', android: 'WRITE_EXTERNAL_STORAGE', ios: 'PHOTO_LIBRARY' },
];

export interface SaveServices {
  post: (path: string, body: Record<string, unknown>) => Promise<{ data?: unknown }>;
  download: DownloadFacility;
  album: AlbumModuleApi;
  toast: (text: string) => void;
  /** Resolves once the storage permission is given, rejects otherwise. */
  askStorage: () => Promise<unknown>;
}

const defaults = (): SaveServices => ({
  post: (path, body) => apiClient.post(path, body),
  download: Download,
  album: Album,
  toast,
  askStorage: () => permission(STORAGE.map((item) => ({ ...item }))),
});

function addressOf(answer: { data?: unknown }): string {
  const url = (answer.data as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * Saves a post's video to the album: polls the server until its download copy is ready, streams
 * it to the pictures folder and hands it to the album. One save at a time; `stop` (any way out
 * of the sheet) ends the polls at once and cancels a transfer, after which nothing of the save
 * speaks but the cancelled transfer's "下载失败".
 */
export class AlbumSave {
  private view: SaveView = { isDownload: 0, downloadProgress: 0 };
  private readonly listeners = new Set<(view: SaveView) => void>();
  private readonly services: SaveServices;
  /** The poll counter: timed polls so far. */
  count = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private task: DownloadTask | undefined;
  /** Ends the wait for the address of the running save, if one waits. */
  private endWait: (() => void) | undefined;
  /** Bumped by every start and stop, so answers of an earlier run are dropped. */
  private run = 0;

  constructor(services: Partial<SaveServices> = {}) {
    this.services = { ...defaults(), ...services };
  }

  get state(): SaveView {
    return this.view;
  }

  subscribe(listener: (view: SaveView) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Whether a save is under way (waiting or transferring); a tap then is ignored. */
  get busy(): boolean {
    return this.view.isDownload === 1 || this.view.isDownload === 2;
  }

  /** Starts a save of the post's video; `ask` false skips the storage permission. */
  async start(videoGuid: unknown, ask = true): Promise<void> {
    if (this.busy) return;
    const run = ++this.run;
    this.count = 0;
    this.set({ isDownload: 1, downloadProgress: 0 });
    if (ask) {
      try {
        await this.services.askStorage();
      } catch {
        // The permission service has shown its own dialog.
        if (run === this.run) this.set({ isDownload: 0 });
        return;
      }
      if (run !== this.run) return;
    }
    const address = await this.downloadAddress(videoGuid, run);
    if (run !== this.run) return;
    if (!address) {
      this.set({ isDownload: 0 });
      this.services.toast('下载失败，请稍后再试');
      return;
    }
    await this.transfer(address, videoGuid, run);
  }

  /** Every way out of the sheet: no further poll, a running transfer cancelled. */
  stop(): void {
    this.run += 1;
    this.count = LAST_POLL;
    this.clearTimer();
    this.endWait?.();
    this.task?.cancel();
    if (this.view.isDownload !== 0) this.set({ isDownload: 0 });
  }

  private downloadAddress(videoGuid: unknown, run: number): Promise<string> {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (address: string) => {
        if (settled) return;
        settled = true;
        this.endWait = undefined;
        this.clearTimer();
        resolve(address);
      };
      this.endWait = () => finish('');
      const poll = (last: boolean) => {
        this.services.post(WATERMARK_URL, { guid: videoGuid }).then(
          (answer) => {
            if (run !== this.run) return finish('');
            const address = addressOf(answer);
            if (address || last) finish(address);
          },
          () => {
            if (run !== this.run || last) finish('');
          },
        );
      };
      poll(false);
      this.timer = setInterval(() => {
        if (run !== this.run) return finish('');
        this.count += 1;
        const last = this.count >= LAST_POLL;
        if (last) this.clearTimer();
        poll(last);
      }, POLL_MS);
    });
  }

  private async transfer(address: string, videoGuid: unknown, run: number): Promise<void> {
    const { download, album } = this.services;
    this.set({ isDownload: 2, downloadProgress: 0 });
    const path = download.picturesPath(savedFileName(videoGuid));
    const task = download.start(address, path, ({ received, total }) => {
      if (run !== this.run || !(total > 0)) return;
      const fraction = Math.round(Math.min(1, received / total) * 100) / 100;
      if (fraction !== this.view.downloadProgress) this.set({ downloadProgress: fraction });
    });
    this.task = task;
    let saved: string;
    try {
      saved = await task.done;
    } catch (error) {
      if (error instanceof DownloadCancelledError) this.services.toast('下载失败');
      else if (run === this.run) this.set({ isDownload: 0 });
      return;
    } finally {
      if (this.task === task) this.task = undefined;
    }
    if (run !== this.run) return;
    this.set({ isDownload: 3, downloadProgress: 1 });
    this.services.toast('下载成功');
    try {
      await album.saveVideo(saved);
    } catch {
      if (run === this.run) this.services.toast('保存相册失败');
    }
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private set(change: Partial<SaveView>): void {
    this.view = { ...this.view, ...change };
    for (const listener of this.listeners) listener(this.view);
  }
}
