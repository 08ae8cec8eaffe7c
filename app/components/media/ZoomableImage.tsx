// A picture that the user can pinch to zoom, drag when zoomed, and double-tap to zoom in or out.
import React, { useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent, type ImageProps } from 'react-native';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 280;

type Props = { uri: string; onLoadEnd?: () => void; onError?: () => void; testID?: string; style?: ImageProps['style'] };

/**
 * Fewer than two fingers give 0, which the move handler reads as "no pinch started". Touches at
 * (0, 0) and (30, 40) give 50.
 */
function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** The animated values and the touch handling of one zoomable picture. */
function createZoom() {
  const scale = new Animated.Value(1);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  // Plain copies of the current scale and offset, because an animated value has no public
  // synchronous read. Whoever changes one must change the other.
  const g = { scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0, startDistance: 0, lastTap: 0 };

  // The plain numbers take the target at once, before the springs end. The picture is also centred
  // again, whatever the scale.
  const animateTo = (toScale: number) => {
    g.scale = toScale;
    g.x = 0;
    g.y = 0;
    Animated.parallel([
      Animated.spring(scale, { toValue: toScale, useNativeDriver: false }),
      Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
    ]).start();
  };
  // A picture let go at 0.8 springs back to 1 and the centre; one let go above 1 stays where it
  // is.
  const settle = () => {
    if (g.scale <= MIN_SCALE) animateTo(MIN_SCALE);
  };
  const begin = (e: GestureResponderEvent) => {
    g.startScale = g.scale;
    g.startX = g.x;
    g.startY = g.y;
    g.startDistance = distance(e);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => {
      begin(e);
      const now = Date.now();
      // Two touches under 280 ms apart switch between 1 and 2.5. Clearing `lastTap` makes a third
      // quick tap start a new pair.
      if (now - g.lastTap < DOUBLE_TAP_MS && e.nativeEvent.touches.length <= 1) {
        animateTo(g.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_TAP_SCALE);
        g.lastTap = 0;
      } else {
        g.lastTap = now;
      }
    },
    onPanResponderMove: (e, state) => {
      if (e.nativeEvent.touches.length >= 2) {
        // The second finger often lands after the grant, when the start distance is still 0, so
        // the pinch is measured from here.
        if (!g.startDistance) begin(e);
        const d = distance(e);
        if (!g.startDistance || !d) return;
        // From scale 1, fingers moving from 100 to 250 apart give 2.5; at 500 the result 5 is held
        // to 4, and at 50 it is held to 0.8.
        g.scale = clamp((g.startScale * d) / g.startDistance, MIN_SCALE * 0.8, MAX_SCALE);
        scale.setValue(g.scale);
      } else if (g.scale > MIN_SCALE) {
        // `dx` counts from the start of the gesture, so it is added to the offset saved then: 20
        // and a drag of 15 give 35.
        g.x = g.startX + state.dx;
        g.y = g.startY + state.dy;
        pan.setValue({ x: g.x, y: g.y });
      }
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });

  return {
    handlers: responder.panHandlers,
    transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }],
  };
}

export function ZoomableImage({ uri, onLoadEnd, onError, testID, style }: Props) {
  // The function is passed, not called, so React runs it on the first render only and the zoom
  // survives later ones.
  const [zoom] = useState(createZoom);
  return (
    <Animated.Image
      {...zoom.handlers}
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={[styles.image, style, { transform: zoom.transform }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
