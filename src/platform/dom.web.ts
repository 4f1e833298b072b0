/*
 * Builds elements and modal dialogs straight in the DOM, outside React. An open dialog holds the
 * back key, and its `close` event is the one place where the key is released, the element removed
 * and the promise resolved.
 */
import { onBackKey } from './backKey';

export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string>,
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  // Strings become text nodes, so markup in a message is shown and not parsed.
  node.append(...children);
  return node;
}

interface PageDialog {
  role: 'dialog' | 'alertdialog';
  title: string;
  content: Node[];
  buttons: string[];
  cancelable: boolean;
}

/** Draws a dialog over everything, and gives the label pressed, or '' when it was dismissed. */
export function openDialog({ role, title, content, buttons, cancelable }: PageDialog) {
  // Inside a form with method `dialog`, pressing a button closes the dialog and makes the button's
  // `value` its `returnValue`.
  const footer = element(
    'footer',
    {},
    ...buttons.map((label) => element('button', { value: label }, label)),
  );
  const dialog = element(
    'dialog',
    { role, 'aria-label': title, closedby: cancelable ? 'any' : 'none' },
    element('form', { method: 'dialog' }, element('h2', {}, title), ...content, footer),
  );
  // The key is taken even when `cancelable` is false; pressing it then does nothing.
  const releaseBackKey = onBackKey(() => cancelable && dialog.close());
  document.body.append(dialog);
  dialog.showModal();

  return new Promise<string>((resolve) => {
    dialog.addEventListener('close', () => {
      releaseBackKey();
      dialog.remove();
      resolve(dialog.returnValue);
    });
  });
}
