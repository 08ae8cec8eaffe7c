export type InstagramPictureShare = {
  /** Address of the picture on the network. */
  url: string;
  /** Title of the chooser Android shows. */
  title: string;
  /** The message that goes with the picture (iOS). */
  message?: string;
  /** The Instagram caption (iOS). */
  caption?: string;
};
