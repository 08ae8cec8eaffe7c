// A video player drawn inside a list row or a post's media area: no full-screen, back or
// picture-in-picture button, the poster until the first frame, a tap anywhere on a playing video
// pauses it, and the kit's controls show while it is paused and hide 2000 ms after it plays on.
// No data is fetched until the player is drawn: rows draw it only once the user asked to play.
import React, { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useVideoPlayer, VideoView, type VideoPlayer } from './videoPlayer';

export type InlineVideoProps = {
  source: string;
  /** The poster shown, fitted whole, until the video draws its first frame. */
  thumbnail?: string;
  muted?: boolean;
  /** Playback starts this long after the player is drawn. */
  startAfterMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Filled with the player while it is drawn, for a caller that reads its position or sound. */
  playerRef?: { current: VideoPlayer | { currentTime: number } | null };
};

export const CONTROLS_HIDE_MS = 2000;

/**
 * Playback starts once 2.5 s are buffered. The kit takes one figure for the start and for the
 * restart after a stall, and a forward buffer of 0 would stop it buffering ahead on Android, so
 * the buffer's size is left to the player (iOS reads 0 as "the player decides").
 */
export const BUFFERING =
  Platform.OS === 'ios' ? { preferredForwardBufferDuration: 0, waitsToMinimizeStalling: true } : { minBufferForPlayback: 2.5, maxBufferBytes: 0 };

/** The player's sound follows the caller's switch. */
function applySound(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

export function InlineVideo({ source, thumbnail, muted = false, startAfterMs = 0, style, testID, playerRef }: InlineVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = muted;
    p.bufferOptions = BUFFERING;
  });
  const [playing, setPlaying] = useState(false);
  // set 2000 ms into playback; a pause clears it
  const [controlsGone, setControlsGone] = useState(false);
  const controlsShown = !playing || !controlsGone;
  const [framed, setFramed] = useState(false);

  useEffect(() => applySound(player, muted), [player, muted]);

  useEffect(() => {
    if (!playerRef) return undefined;
    playerRef.current = player;
    return () => {
      playerRef.current = null;
    };
  }, [player, playerRef]);

  useEffect(() => {
    const timer = setTimeout(() => player.play(), startAfterMs);
    return () => clearTimeout(timer);
  }, [player, startAfterMs]);

  useEffect(() => {
    const subscription = player.addListener('playingChange', (event: { isPlaying: boolean }) => {
      setPlaying(Boolean(event?.isPlaying));
      setControlsGone(false);
    });
    return () => subscription.remove();
  }, [player]);

  // paused: the controls stay; playing: they go 2000 ms after playback (re)started
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setTimeout(() => setControlsGone(true), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
  }, [playing]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        nativeControls={controlsShown}
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setFramed(true)}
        style={StyleSheet.absoluteFill}
        testID={testID ? `${testID}-view` : undefined}
      />
      {thumbnail && !framed ? (
        <View style={[StyleSheet.absoluteFill, styles.passThrough]} testID={testID ? `${testID}-poster` : undefined}>
          <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      {playing && !controlsShown ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => player.pause()}
          accessibilityRole="button"
          accessibilityLabel="Pause video"
          testID={testID ? `${testID}-pause` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  passThrough: { pointerEvents: 'none' },
});
