import { act } from '@testing-library/react-native';

/**
 * Lets the frame being drawn end, so what a screen draws a frame later is there too. For screens drawn
 * by `renderRouter`, which runs on fake timers.
 */
export const nextFrame = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
  });
