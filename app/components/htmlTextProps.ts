import type { MixedStyleRecord } from 'react-native-render-html';

export type HtmlTextProps = {
  html: string;
  /** Share of the window's width the text may fill. */
  widthShare?: number;
  /** Width the text may fill, in place of a share of the window's. */
  contentWidth?: number;
  tagsStyles?: MixedStyleRecord;
  /** Follows a tapped link in place of opening it outside the app (the chat's own site links). */
  onLinkPress?: (href: string) => void;
};
