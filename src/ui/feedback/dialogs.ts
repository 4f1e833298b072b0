/*
 * Wraps `showDialog` in the app's fixed titles and buttons.
 */
import { showDialog } from '@/platform/dialog';

/**
 * `action` runs on "YA" alone; "TIDAK" has no handler, so declining calls nothing back to the
 * caller.
 */
export function confirmDialog(message: string, action: () => void): void {
  showDialog({
    title: 'Perhatian!!!',
    message,
    buttons: [{ text: 'TIDAK' }, { text: 'YA', onPress: action }],
    cancelable: true,
  });
}

export function resultAlert(title: 'Berhasil' | 'Gagal', message: string): void {
  showDialog({ title, message, buttons: [{ text: 'OK' }] });
}

/** One text, and the platform's own button to dismiss it. */
export function bareAlert(title: string): void {
  showDialog({ title });
}
