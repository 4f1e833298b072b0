/*
 * Shows a text on the page for two seconds, in place of any earlier toast.
 */
import { element } from './dom.web';
import type * as Android from './toast';

const SHORT_MS = 2000;

export const showToast: typeof Android.showToast = (text) => {
  document.querySelector('.toast')?.remove();
  const toast = element('div', { class: 'toast', role: 'status' }, text);
  document.body.append(toast);
  // Does no harm to a newer toast, as it removes only its own element.
  setTimeout(() => toast.remove(), SHORT_MS);
};
