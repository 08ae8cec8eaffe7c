export type SaveRequest = {
  url: string;
  /** Name of the stored file, extension included. */
  fileName: string;
  /** Title of the system preview or share sheet. */
  title: string;
  /** Pictures go to the photo library on Android; other files are offered to open or keep. */
  kind: 'image' | 'file';
};

export type FileDownloadsKit = {
  platform: 'ios' | 'android' | 'web';
  /** Downloads and stores the file, then shows it as the platform does; rejects on any failure. */
  save(request: SaveRequest): Promise<void>;
};
