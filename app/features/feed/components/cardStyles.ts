// Measures shared by the feed card and its media block. The window width (read once, when the card
// code is first loaded) sizes the pictures asked of the image store; the boxes fill the list's width,
// which is the window's, and follow it when the window changes.
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { shadow } from 'react-native-paper';

import { kitTextLook } from 'app/components/kitText';
import { appTheme } from 'app/core/appTheme';

export const WINDOW_WIDTH = Dimensions.get('window').width;
export const MEDIA_HEIGHT = 250;
export const TEAL = '#264e5c';

export const styles = StyleSheet.create({
  /** The UI kit's look of plain text: a card draws its texts with the plain Text and this style first. */
  kitText: kitTextLook,
  /**
   * The kit's surface in the browser (its surface colour and the shadow of its default depth, which
   * the kit's surface takes there whatever depth it is given) as a plain style.
   */
  // a depth given as a number has a plain shadow style (an animated one only for an animated depth)
  kitSurface: { backgroundColor: appTheme.colors.surface, ...(shadow(4) as ViewStyle) },
  cardContainer: { paddingHorizontal: 12 },
  buttonContainer: { paddingHorizontal: 6 },
  cardDetails: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  tags: { fontSize: 12, fontWeight: 'normal', color: TEAL, paddingLeft: 7 },
  media: { height: MEDIA_HEIGHT, width: '100%' },
  mediaFloater: { position: 'absolute', top: 20, left: 0, width: '100%', zIndex: 10, elevation: 10 },
  mediaFloatContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  /** The round play button laid over a video still. */
  playButton: {
    position: 'absolute',
    left: '40%',
    top: '36%',
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floaterLeft: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
});

