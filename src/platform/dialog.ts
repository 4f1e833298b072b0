import { Alert } from 'react-native';

export interface Dialog {
  title: string;
  message?: string;
  /** Without any, the platform draws its own dismiss button. */
  buttons?: { text: string; onPress?: () => void }[];
  /** Whether the back key or a tap outside closes it. */
  cancelable?: boolean;
}

export function showDialog({ title, message, buttons, cancelable = false }: Dialog): void {
  Alert.alert(title, message, buttons, { cancelable });
}
