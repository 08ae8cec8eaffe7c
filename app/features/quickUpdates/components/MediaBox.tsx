// The media box of the add and edit screens: a picture, or a video's thumbnail with a play button
// that opens the media viewer, a "Primary" band when the update is the cover, and the button with
// three dots that opens the screen's options.
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIconButton } from 'app/components/AppIconButton';
import { finalUrlWithRelativeUrl } from 'app/components/imageUrl';

import { isVideo } from '../state/quickUpdateTypes';

export type MediaBoxProps = {
  type: string;
  url: string;
  /** A video's picture, shown as stored. */
  thumbnail: string;
  height: number;
  /** The size a picture is asked for at the image service; the box's own size when not given. */
  pictureRequest?: { width: number; height: number };
  isPortraitMode?: unknown;
  primary?: boolean;
  onOptions: () => void;
  onPlay: (params: { mediaType: 'video'; url: string; is_portrait_mode: number }) => void;
};

export function MediaBox({ type, url, thumbnail, height, pictureRequest, isPortraitMode, primary, onOptions, onPlay }: MediaBoxProps) {
  const width = Dimensions.get('window').width - 20;
  const video = isVideo(type);
  const asked = pictureRequest ?? { width, height };
  const picture = video ? thumbnail : finalUrlWithRelativeUrl(url, asked.width, asked.height);
  return (
    <View style={[styles.box, { width, height }]} testID="quick-update-media">
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" accessibilityLabel={video ? 'Video thumbnail' : 'Picture'} testID="quick-update-picture" />
      ) : null}
      {video ? (
        <View style={styles.center} pointerEvents="box-none">
          <AppIconButton
            icon="play"
            mode="contained"
            containerColor="#fff"
            iconColor="#000"
            size={28}
            accessibilityLabel="Play video"
            onPress={() => onPlay({ mediaType: 'video', url, is_portrait_mode: Number(isPortraitMode) || 0 })}
            testID="quick-update-play"
          />
        </View>
      ) : null}
      {primary ? (
        <View style={styles.band} testID="quick-update-primary-band">
          <Text style={styles.bandText}>Primary</Text>
        </View>
      ) : null}
      <AppIconButton
        icon="dots-vertical"
        size={20}
        mode="contained"
        containerColor="#fff"
        iconColor="#000"
        style={styles.dots}
        accessibilityLabel="Options"
        onPress={onOptions}
        testID="quick-update-options"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 10, overflow: 'hidden', backgroundColor: '#ddd', marginTop: 10 },
  picture: { width: '100%', height: '100%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', paddingVertical: 4, alignItems: 'center' },
  bandText: { color: '#fff', fontWeight: 'bold' },
  dots: { position: 'absolute', top: 2, right: 2 },
});
