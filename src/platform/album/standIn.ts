import { downloadStandIn } from '../download/standIn';
import type { AlbumModuleApi } from './types';

export interface SavedToAlbum {
  /** The file name the save offered. */
  name: string;
  path: string;
  size: number;
  type: string;
}

/** Offers the file as a browser download, as a phone would show it in its gallery. */
function offerInBrowser(name: string, file: Blob): void {
  const doc = (globalThis as { document?: Document }).document;
  const urls = (globalThis as { URL?: typeof URL }).URL;
  if (!doc?.createElement || typeof urls?.createObjectURL !== 'function') return;
  const href = urls.createObjectURL(file);
  const link = doc.createElement('a');
  link.href = href;
  link.download = name;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => urls.revokeObjectURL(href), 60_000);
}

/**
 * The album of the browser and tests: it takes files the download stand-in holds, keeps a list
 * of what was saved (the browser tests read it) and offers each file as a browser download.
 */
export class AlbumStandIn implements AlbumModuleApi {
  readonly saved: SavedToAlbum[] = [];
  /** The next saves fail with this error (a full album, say). */
  refuseWith: Error | undefined;
  /** Whether a save also hands the file to the browser. */
  offerDownloads = true;

  async saveVideo(path: string): Promise<void> {
    if (this.refuseWith) throw this.refuseWith;
    const file = downloadStandIn.files.get(path);
    if (!file) throw new Error(`no file at ${path}`);
    const name = path.slice(path.lastIndexOf('/') + 1);
    this.saved.push({ name, path, size: file.size, type: file.type });
    if (this.offerDownloads) offerInBrowser(name, file);
  }

  reset(): void {
    this.saved.length = 0;
    this.refuseWith = undefined;
    this.offerDownloads = true;
  }
}

export const albumStandIn = new AlbumStandIn();
