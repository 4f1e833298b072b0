import type { Page } from '@playwright/test';

/** Times are taken inside the page, so that none includes a call from outside. */
interface Probe {
  /** When the next frame has been painted, in the page's time. */
  painted(): Promise<number>;
  /** When the first frame in which the element holds the text has been painted. */
  shown(selector: string, text: string): Promise<number>;
  /** Keeps a timing that is under way until it is asked for. */
  pending?: Promise<number>;
}

declare global {
  var probe: Probe;
}

export function installProbe(page: Page) {
  return page.addInitScript(() => {
    globalThis.probe = {
      painted() {
        // A task queued from a frame's callback runs once that frame is laid out and painted.
        const { port1, port2 } = new MessageChannel();
        requestAnimationFrame(() => port2.postMessage(null));
        return new Promise((resolve) => (port1.onmessage = () => resolve(performance.now())));
      },
      shown(selector, text) {
        return new Promise((resolve) => {
          new MutationObserver((_changes, observer) => {
            if (!document.querySelector(selector)?.textContent?.includes(text)) return;
            observer.disconnect();
            resolve(probe.painted());
          }).observe(document, { subtree: true, childList: true, characterData: true });
        });
      },
    };
  });
}

export const pendingTiming = (page: Page) => page.evaluate(() => probe.pending ?? NaN);
