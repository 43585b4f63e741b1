// In a browser the "recorder" is a file picker: the chosen video and a frame of it as cover,
// both as object addresses the page can play and show.
import type { RecordingAnswer } from './types';

export class RecorderCancelled extends Error {
  readonly code = 'CANCELLED';
  constructor() {
    super('no video was chosen');
    this.name = 'RecorderCancelled';
  }
}

function once(target: EventTarget, event: string, ms = 4000): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${event} timed out`)), ms);
    target.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

/** The first frame as a JPEG object address; empty when the browser cannot draw it. */
async function coverOf(videoUrl: string): Promise<string> {
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.src = videoUrl;
    await once(video, 'loadeddata');
    video.currentTime = Math.min(0.1, video.duration || 0);
    await once(video, 'seeked');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.85));
    return blob ? URL.createObjectURL(blob) : '';
  } catch {
    return '';
  }
}

export function canPickInBrowser(): boolean {
  return (
    typeof document !== 'undefined' &&
    typeof document.createElement === 'function' &&
    typeof URL !== 'undefined' &&
    typeof URL.createObjectURL === 'function'
  );
}

export function pickVideoInBrowser(): Promise<RecordingAnswer> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.addEventListener('cancel', () => reject(new RecorderCancelled()), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          reject(new RecorderCancelled());
          return;
        }
        const videoPath = URL.createObjectURL(file);
        void coverOf(videoPath).then((coverPath) =>
          resolve({ coverPath, videoPath, musicId: '', musicName: '', Name: '', type: '' }),
        );
      },
      { once: true },
    );
    input.click();
  });
}
