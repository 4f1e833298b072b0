/*
 * Opens the browser's file chooser through an input that is never added to the page.
 */
import { element } from './dom.web';
import type * as Android from './pictureLibrary';

export const pickPicture: typeof Android.pickPicture = async (contentType) => {
  const input = element('input', { type: 'file', accept: 'image/*' });
  await new Promise((closed) => {
    input.addEventListener('change', closed);
    // Without this, closing the chooser would leave the caller waiting.
    input.addEventListener('cancel', closed);
    input.click();
  });

  const file = input.files?.[0];
  if (!file) return null;
  // Keeps the bytes and the name, but carries the type asked for.
  const filePart = new File([file], file.name, { type: contentType });
  return { uri: URL.createObjectURL(file), filePart };
};
