/*
 * Fetches the five-day forecast and cuts the reply down to five parallel lists, in which one index
 * means one day part.
 */
import * as v from 'valibot';

import { under } from '@/platform/address';
import { read } from '@/platform/http';
import { listOrEmpty, text } from '@/platform/lenient';
import { settings } from '@/platform/settings';

import type { FarmRoutes } from '../../routes';

const weather = under(settings.weatherBaseURL);

/** `text` takes every element, null too, so that the lists stay parallel. */
const column = listOrEmpty(text);

const DayPartSchema = v.object({
  daypartName: column,
  iconCode: column,
  narrative: column,
  temperature: column,
  relativeHumidity: column,
});

export type DayPartRecord = v.InferOutput<typeof DayPartSchema>;

/**
 * An empty `daypart` does not match the tuple, so the read fails instead of giving undefined.
 */
const ForecastReply = v.pipe(
  v.object({ daypart: v.tuple([DayPartSchema]) }),
  v.transform(({ daypart }) => daypart[0]),
);

export function getWeatherForecast(
  { lat, lng }: FarmRoutes['GardenForecast'],
  signal: AbortSignal,
) {
  // The tag escapes the inserted values; the comma stands outside them and stays as it is. The
  // address holds the key, so keep it out of logs.
  const url = weather`/v3/wx/forecast/daily/5day?geocode=${lat},${lng}&units=m&language=id-ID&format=json&apiKey=${settings.weatherApiKey}`;
  return read({ method: 'GET', url, checkStatus: true, signal }, ForecastReply);
}
