// The full-screen viewer of one picture or video. A video turns the phone to landscape unless the
// caller says it is upright; closing the viewer always returns the app to portrait.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppIcon } from '../AppIcon';
import { finalUrlWithRelativeUrl } from '../imageUrl';
import { useVideoPlayer, VideoView } from 'app/platform/videoPlayer';

import { deviceEvents } from 'app/core/deviceEvents';
import { screenOrientation } from 'app/platform/screenOrientation';
import { ZoomableImage } from './ZoomableImage';

export type MediaModalParams = {
  mediaType?: string;
  url?: unknown;
  /** Present and not the number 0: show the video upright. */
  is_portrait_mode?: unknown;
  /** Seconds into the video at which to start. */
  currentTime?: number;
};

declare module 'app/navigation/types' {
  interface RootRoutes {
    MediaModal: MediaModalParams | undefined;
  }
}

type Props = {
  route: { params?: MediaModalParams };
  navigation: { goBack: () => void };
};

export function isUprightVideo(params: MediaModalParams | undefined): boolean {
  if (!params || !('is_portrait_mode' in params) || params.is_portrait_mode === undefined) return false;
  return params.is_portrait_mode !== 0;
}

function seek(player: { currentTime: number }, seconds: number): void {
  player.currentTime = seconds;
}

export const PICTURE_FAILED_TEXT = 'This picture could not be shown.';

/**
 * The address the viewer loads a picture from. The server names stored pictures by a full address
 * or by their storage key alone; a key has no address of its own, so it is fetched through the
 * image CDN at the screen's width. A full address (or a local file) is shown as it is.
 */
export function viewerPictureUrl(url: string, width: number): string {
  if (!url || /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return url;
  return String(finalUrlWithRelativeUrl(url, Math.round(width), 0));
}

function CloseButton({ onPress, style }: { onPress: () => void; style: object }) {
  return (
    <Pressable onPress={onPress} style={style} testID="media-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10}>
      <AppIcon name="close" size={26} color="#fff" />
    </Pressable>
  );
}

function PictureViewer({ url, onClose }: { url: string; onClose: () => void }) {
  // without an address there is nothing to wait for
  const [loading, setLoading] = useState(url !== '');
  const [failed, setFailed] = useState(url === '');
  const { width } = useWindowDimensions();
  return (
    <View style={styles.black} testID="media-image">
      <ZoomableImage
        uri={viewerPictureUrl(url, width)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setFailed(true);
          setLoading(false);
        }}
        testID="media-image-picture"
      />
      {loading ? <ActivityIndicator accessibilityLabel="Loading" size="large" color="#fff" style={styles.centre} testID="media-loading" /> : null}
      {failed ? (
        <Text style={[styles.centre, styles.failed]} testID="media-image-failed">
          {PICTURE_FAILED_TEXT}
        </Text>
      ) : null}
      <CloseButton onPress={onClose} style={styles.closeImage} />
    </View>
  );
}

function VideoViewer({ url, upright, startAt, onClose }: { url: string; upright: boolean; startAt: number; onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  const sought = useRef(false);
  const player = useVideoPlayer(url, (p) => {
    p.play();
  });

  useEffect(() => {
    // A viewer closed half-way through must not lock landscape after its portrait lock.
    let open = true;
    const orient = async () => {
      if (upright) {
        await screenOrientation.unlock();
        if (open) await screenOrientation.lockPortrait();
        if (open) deviceEvents.emit('changeSafeViewAreaBackground', { change: false });
      } else {
        deviceEvents.emit('changeSafeViewAreaBackground', { change: false });
        await screenOrientation.unlock();
        if (open) await screenOrientation.lockLandscapeLeft();
      }
    };
    void orient();
    return () => {
      open = false;
    };
  }, [upright]);

  useEffect(() => {
    const ready = () => {
      if (!sought.current && startAt > 0) seek(player, startAt);
      sought.current = true;
      setLoading(false);
    };
    if (player.status === 'readyToPlay') ready();
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') ready();
      else if (status === 'error') setLoading(false);
    });
    return () => sub.remove();
  }, [player, startAt]);

  return (
    <View style={styles.black} testID="media-video">
      <StatusBar hidden animated />
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} testID="media-video-player" />
      {loading ? <ActivityIndicator accessibilityLabel="Loading" size="large" color="#fff" style={styles.centre} testID="media-loading" /> : null}
      <CloseButton onPress={onClose} style={styles.closeVideo} />
    </View>
  );
}

export function MediaModal({ route, navigation }: Props) {
  const params = route?.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  const startAt = typeof params.currentTime === 'number' && Number.isFinite(params.currentTime) ? params.currentTime : 0;

  useEffect(
    () => () => {
      deviceEvents.emit('changeSafeViewAreaBackground', { change: true });
      void screenOrientation.lockPortrait();
    },
    [],
  );

  const close = () => navigation.goBack();

  if (params.mediaType === 'image') return <PictureViewer url={url} onClose={close} />;
  if (params.mediaType === 'video') {
    return <VideoViewer url={url} upright={isUprightVideo(params)} startAt={startAt} onClose={close} />;
  }
  return <View style={styles.black} testID="media-empty" />;
}

export default MediaModal;

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center' },
  video: { width: '100%', height: '100%' },
  centre: { position: 'absolute', alignSelf: 'center' },
  failed: { color: '#fff', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
  closeImage: { position: 'absolute', top: 16, right: 16, backgroundColor: '#000', borderRadius: 20, padding: 6 },
  closeVideo: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 20,
    padding: 6,
  },
});
