import { isRecord, isScalar, parseOrNull } from '@/platform/lenient';

import { holdZone, type DashboardState } from './state';
import type { BrokerMessage } from '../link/BrokerClient';
import { DoseRecordSchema } from '../link/records';
import { isCommandTopic, type FarmTopics } from '../link/topics';

/**
 * The state after a device's message. Null when there was none to take: a payload that is dropped
 * whole, or the echo of a command.
 */
export function getMQTTData(
  state: DashboardState,
  topics: FarmTopics,
  { topic, data }: BrokerMessage,
): DashboardState | null {
  const payload = isCommandTopic(topic) ? undefined : parseJson(data);
  if (payload === undefined) return null;

  if (topic === topics.mainStatus) return foldStatus(state, payload);
  if (topic === topics.mainNotif) return foldNotif(state, payload);
  if (topic === topics.doseStatus && state.data_dose) return foldDose(state, payload);
  return state;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Checked by hand, not by a schema: this runs for every message of a burst. */
function foldStatus(state: DashboardState, payload: unknown) {
  if (!isRecord(payload)) return null;
  const { info, zona } = payload;
  if (!isRecord(zona) || !isRecord(info) || typeof info.relay !== 'string') return null;
  return {
    ...state,
    relay: info.relay,
    config_time: isScalar(info.datetime) ? String(info.datetime) : '',
    zones: state.zones.map((held, index) => holdZone(zona[index + 1], held)),
  };
}

function foldNotif(state: DashboardState, payload: unknown) {
  if (!isRecord(payload)) return null;
  return typeof payload.relay === 'string' ? { ...state, relay: payload.relay } : state;
}

function foldDose(state: DashboardState, payload: unknown) {
  if (!isRecord(payload) || !isRecord(payload.info)) return null;
  const data_dose = parseOrNull(DoseRecordSchema, payload);
  return data_dose && { ...state, data_dose };
}
