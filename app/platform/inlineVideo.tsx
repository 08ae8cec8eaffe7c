// A video player drawn inside a list row: no full-screen or back button, the kit's own controls,
// and no data fetched until the player is drawn. Rows draw it only once the user asked to play.
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from './videoPlayer';

export type InlineVideoProps = {
  source: string;
  muted?: boolean;
  /** Playback starts this long after the player is drawn. */
  startAfterMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Filled with the player while it is drawn, for a caller that reads its position. */
  playerRef?: { current: { currentTime: number } | null };
};

// start once 2.5 s are buffered, and wait for 5 s after a stall
const BUFFERING = { minBufferForPlayback: 2.5, preferredForwardBufferDuration: 5 };

export function InlineVideo({ source, muted = false, startAfterMs = 0, style, testID, playerRef }: InlineVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = muted;
    p.bufferOptions = BUFFERING;
  });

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

  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      style={style}
      testID={testID}
    />
  );
}
