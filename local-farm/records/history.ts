/*
 * Serves a fixed list of events for the greenhouse farm and an empty list for other farm codes.
 */
import { signedIn } from '../accounts';
import type { Grounds } from '../grounds';
import { farms } from '../seed';
import { hoursAgo } from './clock';

const greenhouseEvents = [
  { type: 'control', status: 'XX1' },
  { type: 'control', status: 131 },
  { type: 'setting', mode: '1' },
  { type: 'control', status: 'X0X' },
  { type: 'control', status: '410' },
  { type: 'setting', mode: '2' },
  { type: 'control', status: '888' },
  { type: 'control', status: '0' },
];

export function serveHistory({ api }: Grounds) {
  // The times are set once, when the route is registered, from 1 hour back to 1 + 7 × 3.37 = 24.59
  // hours back, newest first.
  const events = greenhouseEvents.map((event, index) => ({
    ...event,
    datetime: hoursAgo(1 + index * 3.37),
  }));

  api.get('/activity/:code', signedIn, (c) =>
    c.json({ success: c.req.param('code') === farms.greenhouse.code_farm ? events : [] }),
  );
}
