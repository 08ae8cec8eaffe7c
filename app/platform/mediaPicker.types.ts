/** One picked picture or video, as the app's pickers hand it on. */
export type PickedFile = {
  /** Local address of the file (for a camera picture, of the cropped copy). */
  path: string;
  /** MIME type, such as "image/jpeg"; empty when the system did not say. */
  mime: string;
  /** Size in bytes; 0 when unknown. */
  size: number;
  /** The file's modification time stamp in milliseconds, as text. */
  modificationDate: string;
  /** The file's own name where the system keeps one apart from `path` (the browser). */
  filename?: string;
  /** The file's contents where a local path cannot be read by the uploader (the browser). */
  file?: Blob;
  width?: number;
  height?: number;
};

export type PickSource = 'camera' | 'gallery';

export type ImagePickRequest = {
  source: PickSource;
  /** Several pictures from the gallery. */
  multiple?: boolean;
  /** Let the user crop the picture, the frame's proportions free, and fit it in this box. */
  crop?: { width: number; height: number };
};

export type VideoPickRequest = { source: PickSource };

/** What a pick gave: the files, or that the user closed the picker without choosing. */
export type PickOutcome = { cancelled: true; files: [] } | { cancelled: false; files: PickedFile[] };

export type MediaPickerKit = {
  pickImages(request: ImagePickRequest): Promise<PickOutcome>;
  pickVideo(request: VideoPickRequest): Promise<PickOutcome>;
  /** Shrinks a picture to fit the box, keeping its proportions (after the camera's crop). */
  fitPicture(file: PickedFile, box: { width: number; height: number }): Promise<PickedFile>;
};
