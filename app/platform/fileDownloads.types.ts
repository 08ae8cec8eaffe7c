export type SaveRequest = {
  url: string;
  /**
   * Name of the stored file, extension included, relative to the platform's folder (Android's
   * public Downloads, iOS's app documents); it may begin with a folder of its own.
   */
  fileName: string;
  /** What the download is, in words (the browser and the system may show it). */
  title: string;
  /** A picture or another file. */
  kind: 'image' | 'file';
};

export type FileDownloadsKit = {
  platform: 'ios' | 'android' | 'web';
  /** Downloads and stores the file, then shows it as the platform does; rejects on any failure. */
  save(request: SaveRequest): Promise<void>;
};
