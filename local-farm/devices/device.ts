import type { Grounds } from '../grounds';

const HOUR_MS = 3_600_000;
const REPORTS_EVERY_MS = 3000;

/** The devices keep West Indonesian Time and say so, which a phone in any zone reads rightly. */
export function deviceTime(moment = Date.now()) {
  const clock = new Date(moment + 7 * HOUR_MS).toISOString();
  return `${clock.slice(0, 10)} ${clock.slice(11, 19)}+07:00`;
}

/** A record as the back-end stores it. */
export const envelope = (record: unknown, datetime: string) => ({
  data: JSON.stringify(record),
  datetime,
});

/** A reading that swings around `middle`, and never stands still from one step to the next. */
export function drift(middle: number, swing: number, step: number, decimals = 1) {
  const wave = Math.abs((step % 12) - 6) / 3 - 1;
  return Number((middle + swing * wave).toFixed(decimals));
}

/**
 * Only an online device reports and obeys. A silent one still looks alive to the back-end; an
 * offline one last reported an hour ago.
 */
type Presence = 'online' | 'silent' | 'offline';

export function createDevice(grounds: Grounds) {
  let presence: Presence = 'online';
  let lastSeen = 0;

  return {
    setPresence(next: Presence) {
      presence = next;
      lastSeen = Date.now() - HOUR_MS;
    },
    reportTime: () => deviceTime(presence === 'offline' ? lastSeen : Date.now()),
    send(topic: string, message: object) {
      if (presence === 'online') grounds.publish(topic, JSON.stringify(message));
    },
    repeat(step: () => void, ms = REPORTS_EVERY_MS) {
      grounds.every(ms, () => presence === 'online' && step());
    },
    /** A command that is no JSON object is ignored. */
    obey(topic: string, take: (command: Record<string, unknown>) => void) {
      grounds.subscribe(topic, (text) => {
        const command = parseObject(text);
        if (presence === 'online' && command) take(command);
      });
    },
  };
}

export function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? { ...value } : null;
  } catch {
    return null;
  }
}
