/*
 * Shows a short Android toast at the bottom, shifted by 50.
 */
import { ToastAndroid } from 'react-native';

export function showToast(text: string): void {
  ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 0, 50);
}
