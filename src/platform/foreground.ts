import { AppState } from 'react-native';

/**
 * Calls `listener` whenever the app returns to the foreground; in the preview, when its tab is
 * shown again. Gives the function that ends this.
 */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
