import { act } from '@testing-library/react-native';

/** The MQTT library takes each of its steps on a timer of its own. */
const STEPS_MS = 20;

/** Moves the fake clock on by `ms`, or just far enough for replies and messages to land. */
export async function settle(ms = STEPS_MS) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
