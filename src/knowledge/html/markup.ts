import { isDomElement, isDomText, type Element, type Node } from '@native-html/render';

// What an element's attributes and place say about its text. Elements are cleaned as they close,
// so those around one still have the style that their author wrote.

const REMOVED = /(^|;)\s*display\s*:\s*none/i;
const INVISIBLE = /(^|;)\s*(visibility\s*:\s*(hidden|collapse)|opacity\s*:\s*[0.]+(?![\d.]))/i;
const BOLD = /font-weight\s*:\s*(bold|[6-9]00)/i;
const UNDERLINED = /text-decoration(-line)?\s*:[^;]*underline/i;
const STRUCK = /text-decoration(-line)?\s*:[^;]*line-through/i;

const isTag = (node: Node | null, ...names: string[]): node is Element =>
  isDomElement(node) && names.includes(node.name);

const hasStyle = (node: Node, style: RegExp) =>
  isDomElement(node) && style.test(node.attribs.style ?? '');

export const isHidden = (element: Element) =>
  'hidden' in element.attribs ||
  hasStyle(element, REMOVED) ||
  (element.name === 'dialog' && !('open' in element.attribs));

/** Unlike a hidden element it keeps its place, so that the cells of a table do not shift. */
export const isInvisible = (element: Element) => hasStyle(element, INVISIBLE);

/** Said of all that is inside too: there the renderer would put an underline in its place. */
const isStruck = (node: Node | null): boolean =>
  node !== null &&
  (hasStyle(node, STRUCK) || isTag(node, 's', 'strike', 'del') || isStruck(node.parent));

const isContent = (node: Node) => isDomElement(node) || (isDomText(node) && /\S/.test(node.data));

function opensListItem(node: Node): boolean {
  const { parent } = node;
  if (!parent || parent.children.find(isContent) !== node) return false;
  return isTag(parent, 'li') || opensListItem(parent);
}

/** The element's classes of `HtmlContentStyle`. Of two that differ, the later one holds. */
export function classesOf(element: Element): string[] {
  return [
    hasStyle(element, BOLD) && 'bold',
    hasStyle(element, UNDERLINED) && 'underlined',
    isStruck(element) && 'struck',
    isTag(element, 'details', 'dialog', 'fieldset') && 'inset',
    opensListItem(element) && 'besideMarker',
  ].filter((name) => name !== false);
}
