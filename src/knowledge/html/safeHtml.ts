import {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type Element,
  type Node,
  type RenderHTMLProps,
} from '@native-html/render';

import { classesOf, isHidden, isInvisible } from './markup';

/** Real pages stay far below this; drawing is recursive, and a deeper one could exhaust the stack. */
const MAX_DEPTH = 32;

const models = new Map(Object.entries(defaultHTMLElementModels));

/** Tags that merely hold text, and that the renderer would drop or run into the line before. */
const textBlocks = [
  ...['caption', 'center', 'details', 'dialog', 'fieldset', 'legend', 'summary'],
  // Without its end tag, which is optional, it is parsed as holding the table's rows.
  'colgroup',
];
const textSpans = ['label', 'map', 'meter', 'output', 'progress'];

/** What runs, embeds or asks for input. It goes with all that it holds. */
const ignoredDomTags = [
  ...['script', 'style', 'noscript', 'template', 'frame', 'frameset', 'applet'],
  ...['noembed', 'noframes'],
  ...[...models]
    .filter(([, model]) => model.contentModel === HTMLContentModel.none)
    .map(([tag]) => tag),
].filter((tag) => !textBlocks.includes(tag) && !textSpans.includes(tag));

const PICTURE_ADDRESS = /^(https?:|data:image\/)/i;

/** The only attributes that are kept, each with the values that it may hold. */
const allowedAttributes = new Map([
  ['href', /^(https?|mailto|tel):/i],
  ['src', PICTURE_ADDRESS],
  ['start', /^\d{1,4}$/],
  ['alt', /./],
]);

/** Sizes and positions are left out: they can cover the page, and some values crash Android. */
const ALLOWED_STYLE = /^\s*(color|background-color|text-align|font-style)\s*:[\w\s#(),.%]+$/i;

function drawnTag(tag: string) {
  if (textBlocks.includes(tag)) return 'div';
  // The renderer would drop a tag that it does not know, such as <font>, along with its text.
  return textSpans.includes(tag) || !models.has(tag) ? 'span' : tag;
}

function clean(element: Element) {
  if (isInvisible(element)) element.children = [];

  const { style = '' } = element.attribs;
  const attributes = Object.entries(element.attribs)
    .map(([name, value]) => [name, value.trim()] as const)
    .filter(([name, value]) => allowedAttributes.get(name)?.test(value));

  element.attribs = {
    ...Object.fromEntries(attributes),
    style: style
      .split(';')
      .filter((rule) => ALLOWED_STYLE.test(rule))
      .join(';'),
    class: classesOf(element).join(' '),
  };
  element.name = drawnTag(element.name);
}

const isUnusablePicture = ({ name, attribs }: Element) =>
  name === 'img' && !PICTURE_ADDRESS.test(attribs.src?.trim() ?? '');

function isTooDeep(parent: Node) {
  let depth = 0;
  for (let above: Node | null = parent; above; above = above.parent) depth += 1;
  return depth > MAX_DEPTH;
}

/** The renderer's settings under which outside HTML is only shown. */
export const safeHtml = {
  ignoredDomTags,
  ignoreDomNode: (node, parent) =>
    isDomElement(node) && (isHidden(node) || isUnusablePicture(node) || isTooDeep(parent)),
  // For a text that ends inside a tag, the parser hands over the document itself.
  domVisitors: { onElement: (node) => isDomElement(node) && clean(node) },
} satisfies Partial<RenderHTMLProps>;
