/*
 * Shows an alert as a page dialog and, once that closes, runs the handler of the button pressed.
 */
import type * as Android from './dialog';
import { element, openDialog } from './dom.web';

export const showDialog: typeof Android.showDialog = ({
  title,
  message,
  buttons = [{ text: 'OK' }],
  cancelable = false,
}) => {
  // The dialog reports a label, so among buttons with equal texts the first one's handler runs.
  void openDialog({
    role: 'alertdialog',
    title,
    content: message ? [element('p', {}, message)] : [],
    buttons: buttons.map(({ text }) => text),
    cancelable,
  }).then((pressed) => buttons.find(({ text }) => text === pressed)?.onPress?.());
};
