import type { Scalar } from '@/platform/lenient';
import { INCOMPLETE_INPUT, INVALID_INPUT } from '@/ui/feedback';

import { command } from '../commandValues';
import type { GardenSettingDoseParams } from '../routes';

/** Each number is held, and sent, as the text that was typed. */
export interface DoseNumbers {
  ppmPupuk: string;
  volTorrent: string;
  pumpFlow: string;
  cf: string;
  slope: string;
  intercept: string;
}

const textOf = (value: Scalar | undefined) => String(value ?? '');

export function doseNumbersOf(params: GardenSettingDoseParams): DoseNumbers {
  return {
    ppmPupuk: textOf(params.ppm_pupuk),
    volTorrent: textOf(params.vol_torrent),
    pumpFlow: textOf(params.pump_flow),
    cf: textOf(params.cf),
    slope: textOf(params.slope),
    intercept: textOf(params.intercept),
  };
}

/** A value that stands without quotation marks must be a JSON number. */
function bare(text: string): string | null {
  return /^ *-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)? *$/.test(text) ? text : null;
}

/** The dosing unit gets every blank and line feed here. Null when a number is refused. */
export function doseSettingCommand(numbers: DoseNumbers, autoMode: boolean): string | null {
  return command`
      {
        "mode": "3",\x20
        "setting": "1",\x20
        "ppm_pupuk": ${bare(numbers.ppmPupuk)},
        "auto_mode": ${String(autoMode)},
        "vol_torrent": ${bare(numbers.volTorrent)},
        "pump_flow": ${bare(numbers.pumpFlow)},
        "cf": ${bare(numbers.cf)},
        "slope": ${bare(numbers.slope)},
        "intercept": ${bare(numbers.intercept)}
      }
    `;
}

/** What the grower is told when these numbers are refused. */
export function refusalOf(numbers: DoseNumbers): string {
  const isIncomplete = Object.values(numbers).some((text) => text.trim() === '');
  return isIncomplete ? INCOMPLETE_INPUT : INVALID_INPUT;
}
