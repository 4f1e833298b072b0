import { useEffect, useState } from 'react';

import { attempt, type Result } from '@/platform/result';
import { useRead, useRequest } from '@/ui/screen';

import type { HtmlProps } from './HtmlView';

// The renderer is large, so it loads on first use. Not through `lazy`: React would hold the
// page back for 300 ms behind its fallback, however fast the code came.
let loaded: typeof import('./HtmlView') | undefined;

async function loadRenderer() {
  await attempt(async () => (loaded ??= await import('./HtmlView')));
  return loaded;
}

/** `useRead` for a record that holds HTML: the renderer loads while the request is under way. */
export function useHtmlRead<T>(read: (signal: AbortSignal) => Promise<Result<T>>) {
  useEffect(() => void loadRenderer(), []);
  return useRead(read);
}

export function HtmlContent(props: HtmlProps) {
  const request = useRequest();
  const [renderer, setRenderer] = useState(loaded);
  useEffect(() => void request(loadRenderer).then(setRenderer), [request]);

  return renderer && props.html ? <renderer.HtmlView {...props} /> : null;
}
