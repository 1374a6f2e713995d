import { act } from '@testing-library/react-native';

/** Moves fake time on; what the timers change redraws inside `act`. */
export function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
