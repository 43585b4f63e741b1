/** The photo album: files saved there show in the system's gallery. */
export interface AlbumModuleApi {
  /** Saves the local video file to the album; rejects when the album refuses it. */
  saveVideo(path: string): Promise<void>;
}
