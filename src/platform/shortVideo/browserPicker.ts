// In a browser the "recorder" is a file picker: the chosen video and a frame of it as cover.
import { canPickInBrowser, chooseVideoFile, coverOf } from '../imagePicker/browserVideo';
import type { RecordingAnswer } from './types';

export { canPickInBrowser };

export class RecorderCancelled extends Error {
  readonly code = 'CANCELLED';
  constructor() {
    super('no video was chosen');
    this.name = 'RecorderCancelled';
  }
}

export async function pickVideoInBrowser(): Promise<RecordingAnswer> {
  const videoPath = await chooseVideoFile();
  if (!videoPath) throw new RecorderCancelled();
  const coverPath = await coverOf(videoPath);
  return { coverPath, videoPath, musicId: '', musicName: '', Name: '', type: '' };
}
