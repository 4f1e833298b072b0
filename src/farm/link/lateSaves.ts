import type { Scalar } from '@/platform/lenient';

const watchers = new Set<(codeFarm: Scalar) => void>();

/** A save has ended after the grower left its screen, and so after the opener's reload. */
export function announceLateSave(codeFarm: Scalar): void {
  watchers.forEach((watcher) => watcher(codeFarm));
}

/** Gives the way to stop watching. */
export function onLateSave(codeFarm: Scalar, action: () => void): () => void {
  const watcher = (saved: Scalar) => saved === codeFarm && action();
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}
