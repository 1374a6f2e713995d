import { createElement, ReactNode } from 'react';
import { View } from 'react-native';

/** What the web's element builder was asked for, in order; tests empty it before each case. */
export const builtElements: { type: string; props: Record<string, unknown> }[] = [];

/**
 * Stands in for react-native-web's element builder in Jest, where there is no DOM: records
 * each request and draws a view with the props it was given.
 */
export function recordingCreateElement(type: string, props: { children?: ReactNode }) {
  builtElements.push({ type, props });
  return createElement(View, props);
}
