import type * as Android from './backKey';

const takers: { handler: () => void }[] = [];

export const onBackKey: typeof Android.onBackKey = (handler) => {
  const taker = { handler };
  takers.push(taker);
  return () => {
    if (takers.includes(taker)) takers.splice(takers.indexOf(taker), 1);
  };
};

/**
 * Makes the browser's Back button the back key, by keeping one spare history entry for it to pop.
 * `goBack` gets a key that nobody took, and says whether there was anywhere to go.
 */
export function captureBrowserBack(goBack: () => boolean): void {
  const arm = () => history.pushState('lumora', '');
  if (history.state !== 'lumora') arm();

  addEventListener('popstate', ({ state }) => {
    if (state === 'lumora') return;
    const taker = takers.at(-1);
    taker?.handler();
    if (taker || goBack()) arm();
    else history.back();
  });
}
