/*
 * Reads flattened styles off the rendered views, to check that screens respect the safe-area
 * insets and that the tab bar's height follows the font scale. Both tests set the window before
 * the app starts, so the first render already has the size under test.
 */
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backend, screen, startApp } from '@test';
import { enter, take } from '@test/visiting';
import { visits } from '@test/visits';

interface View {
  type: unknown;
  props: { style?: StyleProp<ViewStyle> };
}

const CUT_OUT = 40;
const BUTTON_BAR = 48;

/**
 * Host views have a string as their type, while components have a function or an object, so this
 * leaves the component wrappers out.
 */
const viewsOf = (root: typeof screen.root): View[] =>
  root.findAll(({ type }: View) => typeof type === 'string');
const styleOf = ({ props }: View) => StyleSheet.flatten(props.style) ?? {};

async function visitWith(name: string, width: number, left: number, right: number) {
  Dimensions.set({ window: { width, height: 360, scale: 2, fontScale: 1 } });
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 24, bottom: 0, left, right });
  backend.reset();
  await startApp();
  const visit = visits.find((other) => other.name === name)!;
  await enter(visit);
  for (const step of visit.steps) await take(step);
  const sizes = viewsOf(screen.root).map((view) => [styleOf(view).width, styleOf(view).left]);
  screen.unmount();
  // Percentages and unset sizes drop out; the numbers stay in tree order, so two runs can be
  // compared as lists.
  return sizes.flat().filter((size) => typeof size === 'number');
}

test.each([
  'BottomTab: Home',
  'BottomTab: Tools',
  'BottomTab: Farm',
  'GardenConfig: threshold',
  'GardenChart',
  'InfoArticleDetail',
])('%s is laid out in the room between a cut-out and the button bar', async (name) => {
  // 780 - 40 - 48 gives 692: the full window with both insets must yield the same widths and
  // offsets as a 692-wide window with none.
  const inNarrowerWindow = await visitWith(name, 780 - CUT_OUT - BUTTON_BAR, 0, 0);
  expect(await visitWith(name, 780, CUT_OUT, BUTTON_BAR)).toEqual(inNarrowerWindow);
});

test.each([
  [0.85, 65],
  [1, 65],
  [2, 78],
])(
  'at font scale %d the tab bar is %d high, and Home keeps clear of it',
  async (fontScale, room) => {
    Dimensions.set({ window: { width: 360, height: 780, scale: 2, fontScale } });
    await startApp();
    const styles = viewsOf(screen.root).map(styleOf);
    expect(styles).toContainEqual(expect.objectContaining({ position: 'absolute', height: room }));
    expect(styles).toContainEqual(expect.objectContaining({ paddingBottom: room }));
  },
);
