import { AccessibilityInfo } from 'react-native';

/** What ties a field's error text to its input for screen readers: phones read it as the hint. */
export function fieldErrorProps(_errorId: string, error: string | undefined) {
  return { accessibilityHint: error };
}

/** The error text itself: phones have it announced instead (`announceFieldError`). */
export const errorTextProps = {};

/**
 * Has a screen reader say an error that has just appeared, after what it is saying: iOS has no
 * live regions, and Android's say nothing for a view that appears with its text.
 */
export function announceFieldError(error: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(error, { queue: true });
}
