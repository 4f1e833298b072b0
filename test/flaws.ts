import { screen } from '@testing-library/react-native';

import { backend } from './backend';
import { broker } from './broker';
import { phone } from './phone';
import { GARBAGE } from './visits';

interface NativeView {
  type: string;
  props: Record<string, unknown>;
  children: (NativeView | string)[] | null;
}

/** The native views of the shown route; those under it are hidden. */
function viewsIn(node: NativeView | string): NativeView[] {
  if (typeof node === 'string' || node.props['aria-hidden']) return [];
  return [node, ...(node.children ?? []).flatMap(viewsIn)];
}

const textsOf = ({ children }: NativeView) =>
  (children ?? []).filter((child) => typeof child === 'string');

/** Android crashes on NaN in a size or a drawing, and TalkBack reads the labels out. */
function valuesIn(value: unknown): string[] {
  if (typeof value === 'string' || typeof value === 'number') return [String(value)];
  const isPlain = typeof value === 'object' && value !== null && !('$$typeof' in value);
  return isPlain ? Object.values(value).flatMap(valuesIn) : [];
}

const drawnFrom = ({ props: { style, source, value, d, content, ...props } }: NativeView) =>
  valuesIn([style, source, value, d, content, props.accessibilityLabel, props['aria-label']]);

/** Android knows no `aria-*`. A `View` translates them all, these some, and the others none. */
const LABEL_AND_STATES = /^aria-(label|hidden|busy|checked|disabled|expanded|selected)$/;
const translated: Record<string, RegExp> = {
  View: /^aria-/,
  Text: LABEL_AND_STATES,
  TextInput: LABEL_AND_STATES,
  Image: LABEL_AND_STATES,
};

const droppedFrom = ({ type, props }: NativeView) =>
  Object.keys(props)
    .filter((name) => name.startsWith('aria-') && props[name] && !translated[type]?.test(name))
    .map((name) => `${name} that does not reach the ${type}`);

const shownViews = () => [screen.toJSON() ?? []].flat().flatMap(viewsIn);

/** Also those behind a modal. */
export const shownTexts = () =>
  shownViews()
    .map((view) => textsOf(view).join(''))
    .filter(Boolean);

/** What is wrong with the app as it stands, once no reply is outstanding. */
export function flaws(): string[] {
  const views = shownViews();
  const texts = views.flatMap(textsOf);
  const output = [
    ...texts,
    ...views.flatMap(drawnFrom),
    ...valuesIn([phone.toasts, phone.dialogs, broker.published]),
    ...backend.requests.map(({ path }) => path),
  ];
  const isLoading =
    texts.includes('Sedang Memproses') ||
    views.some(({ type, props }) => type === 'ActivityIndicator' && props.size === 'large');

  return [
    ...output.filter((text) => GARBAGE.test(text)).map((text) => `garbage in "${text}"`),
    ...views
      .filter((view) => view.type !== 'Text' && textsOf(view).length > 0)
      .map((view) => `"${textsOf(view).join('')}" outside a <Text>`),
    ...views.flatMap(droppedFrom),
    ...(isLoading ? ['an endless loader'] : []),
    ...(texts.join('').trim() === '' ? ['a blank screen'] : []),
  ];
}
