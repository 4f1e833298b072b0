import { BackHandler } from 'react-native';

/** Takes the back key until the returned function is called. The latest taker gets it. */
export function onBackKey(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
