/*
 * Registers the chart, forecast, history and note routes on the given hosts and hands back the
 * access to uploaded photos.
 */
import type { Grounds } from '../grounds';
import { serveCharts } from './charts';
import { serveForecast } from './forecast';
import { serveHistory } from './history';
import { serveNotes } from './notes';

/** What the record screens read and write. */
export function serveRecords(grounds: Grounds) {
  serveCharts(grounds);
  serveForecast(grounds);
  serveHistory(grounds);
  return serveNotes(grounds);
}
