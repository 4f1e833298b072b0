/*
 * Joins the record's parallel lists into table rows by index; the list of names sets how many rows
 * there are.
 */
import { findingImg } from './findingImg';
import type { DayPartRecord } from './weatherService';

/** Today's day and night. */
const SKIPPED_PARTS = 2;

/**
 * The values are text, so a reading of '0' is truthy and stays; undefined and empty text become a
 * dash.
 */
const shown = (value: string | undefined, unit = '') => (value ? value + unit : '-');

export function forecastRows(record: DayPartRecord) {
  // The slice comes last, so that `part` still fits the other lists.
  return record.daypartName
    .map((name, part) => ({
      picture: findingImg(record.iconCode[part] ? record.iconCode[part].padStart(2, '0') : ''),
      name: shown(name),
      narrative: shown(record.narrative[part]),
      temperature: shown(record.temperature[part], ' °C'),
      humidity: shown(record.relativeHumidity[part], '%'),
    }))
    .slice(SKIPPED_PARTS);
}

export type ForecastRow = ReturnType<typeof forecastRows>[number];
