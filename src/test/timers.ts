import { act } from '@testing-library/react-native';

/** Moves jest's fake clock on by `ms` inside act, so the renders it causes are flushed. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
