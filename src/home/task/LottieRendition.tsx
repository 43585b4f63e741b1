/*
 * Draws a Lottie animation as nested views, all moved by a single Animated value that counts
 * frames. Each layer's key-framed properties become interpolations of that value, so playing the
 * animation needs no React render per frame. An effect runs the clock from the first frame to the
 * last, once or in a loop. The canvas keeps its own size in layout and is scaled to fit the box,
 * which is first read from the style and then corrected by the measured layout.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  isImage,
  isPrecomp,
  trackOf,
  valueAt,
  type LottieAnimation,
  type LottieAsset,
  type LottieLayer,
  type LottieProperty,
} from './lottie';

export interface LottieRenditionProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Drawn = number | string | Animated.AnimatedInterpolation<number | string>;

/** One dimension of a property over the frame clock, mapped to what the style wants. */
function follow<T extends number | string>(
  frame: Animated.Value,
  property: LottieProperty,
  dim: number,
  map: (v: number) => T,
): Drawn {
  // A still property has a single frame, and an interpolation needs at least two points, so it
  // becomes a plain value. For example, a still opacity of 80 gives 0.8.
  const track = trackOf(property);
  if (track.frames.length < 2) return map(valueAt(track, 0, dim));
  return frame.interpolate<T>({
    inputRange: track.frames,
    outputRange: (track.values[dim] ?? []).map(map),
    extrapolate: 'clamp',
  });
}

/**
 * Calls itself for precompositions. Nested layers read the same frame clock with no offset of
 * their own, which is right only for layers that start at time 0 and last the whole animation.
 */
function layerView(
  layer: LottieLayer,
  assets: ReadonlyMap<string, LottieAsset>,
  frame: Animated.Value,
  key: string,
): ReactNode {
  const asset = assets.get(layer.refId);
  // A picture's size comes from its asset, a precomposition's from the layer itself.
  const width = isImage(asset) ? asset.w : (layer.w ?? 0);
  const height = isImage(asset) ? asset.h : (layer.h ?? 0);
  const anchor = trackOf(layer.ks.a);
  // The anchor is read once, at frame 0, so a moving anchor would not be followed; `unsupported`
  // reports such layers.
  const ax = valueAt(anchor, 0, 0);
  const ay = valueAt(anchor, 0, 1);
  // For a 40 × 20 layer with its anchor at (0, 0) and position (100, 50), the transform moves by
  // (80, 40) first and by (20, 10) last. The anchor then lands on (100, 50) whatever the rotation
  // or scale between them, which is why the order of the steps matters.
  const cx = width / 2;
  const cy = height / 2;
  const { ks } = layer;
  // A view turns about its centre; these steps put the layer's anchor at its position instead.
  const transform = [
    { translateX: follow(frame, ks.p, 0, (v) => v - cx) },
    { translateY: follow(frame, ks.p, 1, (v) => v - cy) },
    { rotate: follow(frame, ks.r, 0, (v) => `${v}deg`) },
    { scaleX: follow(frame, ks.s, 0, (v) => v / 100) },
    { scaleY: follow(frame, ks.s, 1, (v) => v / 100) },
    { translateX: cx - ax },
    { translateY: cy - ay },
  ];
  const children = isPrecomp(asset) ? (
    [...asset.layers].reverse().map((child, n) => layerView(child, assets, frame, `${key}.${n}`))
  ) : isImage(asset) ? (
    <Image source={{ uri: asset.p }} style={{ width, height }} />
  ) : null;
  return (
    <Animated.View
      key={key}
      testID={layer.nm}
      pointerEvents="none"
      style={[
        styles.layer,
        {
          width,
          height,
          opacity: follow(frame, ks.o, 0, (v) => v / 100),
          transform,
        } as Animated.WithAnimatedValue<ViewStyle>,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A first guess at the box, used until layout is measured. A width such as '100%' or a missing one
 * falls back to the canvas size.
 */
function boxOf(style: StyleProp<ViewStyle>, source: LottieAnimation) {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : source.w;
  const height = typeof flat.height === 'number' ? flat.height : source.h;
  return { width, height };
}

/**
 * Plays the pictures-and-transforms part of a Lottie animation with Animated, fitted inside its
 * box ("contain"): the browser has no Lottie player of the app's, and tests see the same layers.
 */
export function LottieRendition({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottieRenditionProps) {
  // Created once and kept for the component's life, since every interpolation is tied to this one
  // value.
  const [frame] = useState(() => new Animated.Value(source.ip));
  const [box, setBox] = useState(() => boxOf(style, source));

  useEffect(() => {
    if (!autoPlay) return undefined;
    // The time follows from the frame count: 10 frames at 10 a second last 1000 ms. Linear easing
    // keeps the clock even; the easing between keys is already in the tracks.
    const once = Animated.timing(frame, {
      toValue: source.op,
      duration: ((source.op - source.ip) / source.fr) * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
      // An endless loop held as an interaction would hold back every list's row rendering.
      isInteraction: false,
    });
    // Playing always starts at the first frame, also after a stop. The duration covers the whole
    // span, so starting partway would play too slowly.
    frame.setValue(source.ip);
    const run = loop ? Animated.loop(once) : once;
    run.start();
    return () => run.stop();
  }, [autoPlay, loop, frame, source]);

  // Rebuilt only when the source changes; a resize alters the canvas around the layers and not the
  // layers.
  const layers = useMemo(() => {
    const assets = new Map(source.assets.map((asset) => [asset.id, asset]));
    // Lottie draws its first layer on top; a view draws its last child on top.
    return [...source.layers].reverse().map((layer, n) => layerView(layer, assets, frame, `${n}`));
  }, [source, frame]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Zero sizes are ignored because they would scale the canvas to nothing, and an unchanged size
    // must not cause another render.
    if (width > 0 && height > 0 && (width !== box.width || height !== box.height)) {
      setBox({ width, height });
    }
  };

  // The smaller ratio lets both sides fit. Scaling works about the centre, so the unscaled canvas
  // is centred on the box first: a 180 × 138 canvas in a 60 × 46 box sits at left -60, top -46 and
  // is scaled by a third.
  const scale = Math.min(box.width / source.w, box.height / source.h);
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID} pointerEvents="none">
      <View
        testID={testID === undefined ? undefined : `${testID}.canvas`}
        style={[
          styles.canvas,
          {
            width: source.w,
            height: source.h,
            left: (box.width - source.w) / 2,
            top: (box.height - source.h) / 2,
            transform: [{ scale }],
          },
        ]}
      >
        {layers}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  canvas: { position: 'absolute', overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
