/** One picked video: the local file and a local picture of its first frame. */
export interface PickedVideo {
  uri: string;
  /** Empty when no frame could be drawn. */
  coverUri: string;
}

export interface VideoPickerApi {
  /** One video from the album; null when the user cancels. */
  pickOne(): Promise<PickedVideo | null>;
}
