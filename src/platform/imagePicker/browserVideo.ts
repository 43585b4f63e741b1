// A browser's video choice: a file input for the video and a frame of it drawn as its cover,
// both as object addresses the page can play and show. The short-video recorder's stand-in and
// the video pick share them.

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
export async function coverOf(videoUrl: string): Promise<string> {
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

/** Opens the file input for one video; null when the user closes it without one. */
export function chooseVideoFile(): Promise<string | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        resolve(file ? URL.createObjectURL(file) : null);
      },
      { once: true },
    );
    input.click();
  });
}
