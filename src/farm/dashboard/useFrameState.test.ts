/*
 * Checks how `useFrameState` limits drawing when changes come in a burst.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFrameState } from './useFrameState';

test('a burst is folded in order, drawn at once and then once a frame', () => {
  const drawn: string[] = [];
  const { result } = renderHook(() => {
    const [state, store] = useFrameState('');
    drawn.push(state);
    return store;
  });
  const store = result.current;
  const arrive = (letters: string) =>
    [...letters].forEach((letter) => act(() => store.setInFrame(store.get() + letter)));
  const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

  // 'a' is drawn at once, while 'b' and 'c' wait for the frame. The second frame after 'de' finds
  // nothing new and ends the chain, so 'f' is again drawn at once.
  arrive('abc');
  nextFrame();
  arrive('de');
  nextFrame();
  nextFrame();
  arrive('f');
  expect(drawn).toEqual(['', 'a', 'abc', 'abcde', 'abcdef']);
});
