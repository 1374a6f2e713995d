import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import { ImageStyle, StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { DESIGN_WIDTH, SizeUtils } from '@/core/utils/size_utils';

/** Scales a design length (or font size) to one measured width. */
export type Scale = (value: number) => number;

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

// One reaction for every component that follows the width: a screen mounts dozens of them
// in one tap, and each would otherwise set up its own.
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  stopWatching ??= reaction(
    () => SizeUtils.width,
    () => [...listeners].forEach((listener) => listeners.has(listener) && listener()),
  );
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

function measuredWidth(): number {
  return SizeUtils.width;
}

/** The measured width; the calling component renders again when it changes. */
export function useMeasuredWidth(): number {
  return useSyncExternalStore(subscribe, measuredWidth, measuredWidth);
}

/** A hook returning the styles built for the measured width, and their builder for any width. */
export interface UseScaledStyles<T> {
  (): T;
  /**
   * The styles for `width`, built on the first request for that width. The hook asks for the
   * measured width, so a builder may also read theme values that scale.
   */
  at(width: number): T;
}

/**
 * Declares a screen's styles once, as a function of the scaling helpers:
 * `const useStyles = scaledStyles((h) => ({ band: { height: h(150) } }))`.
 * The styles are built once per measured width and shared by every caller, and
 * a component calling the hook renders again after a resize.
 */
export function scaledStyles<T extends NamedStyles<T>>(
  build: (h: Scale, fSize: Scale) => T,
): UseScaledStyles<T> {
  let cache: { width: number; styles: T } | undefined;
  const at = (width: number): T => {
    if (cache?.width !== width) {
      const scale: Scale = (value) => (value * width) / DESIGN_WIDTH;
      // Registered, the web draws them as shared style rules rather than per-element styles.
      cache = { width, styles: StyleSheet.create(build(scale, scale)) };
    }
    return cache.styles;
  };
  const useStyles = () => at(useMeasuredWidth());
  return Object.assign(useStyles, { at });
}

/** A hook returning the styles for a caller's values at the measured width. */
export type UseKeyedStyles<A extends readonly number[], T> = (...values: A) => T;

// Callers pass a handful of fixed values each; values that keep changing (an animation, many
// resizes) must not grow the cache without bound.
const MAX_KEYS = 64;

/**
 * Like `scaledStyles`, for styles that also depend on values a caller passes (a design length,
 * a height in pixels): `const useStyles = keyedScaledStyles((h, height: number) => ({ box: { height: h(height) } }))`,
 * then `useStyles(196)`. Built once per measured width and set of values, and shared.
 */
export function keyedScaledStyles<A extends readonly number[], T extends NamedStyles<T>>(
  build: (h: Scale, ...values: A) => T,
): UseKeyedStyles<A, T> {
  const cache = new Map<string, T>();
  return (...values: A) => {
    const width = useMeasuredWidth();
    const key = `${width}:${values.join(',')}`;
    let styles = cache.get(key);
    if (styles === undefined) {
      if (cache.size >= MAX_KEYS) cache.clear();
      const scale: Scale = (value) => (value * width) / DESIGN_WIDTH;
      styles = StyleSheet.create(build(scale, ...values));
      cache.set(key, styles);
    }
    return styles;
  };
}

// Sizes and decorations that callers compute (an image's size, a tile's fill) come in a few
// dozen shapes; past this many, a style is drawn as given.
const MAX_SHARED = 256;
const shared = new Map<string, object>();

/**
 * The registered twin of a small computed style, such as `{ height, width }`: equal styles share
 * one, so the web draws them as shared style rules rather than per-element styles.
 */
export function sharedStyle<S extends ViewStyle | ImageStyle>(style: S): S {
  const key = JSON.stringify(style);
  let registered = shared.get(key) as S | undefined;
  if (registered === undefined) {
    if (shared.size >= MAX_SHARED) return style;
    registered = StyleSheet.create({ style }).style;
    shared.set(key, registered);
  }
  return registered;
}
