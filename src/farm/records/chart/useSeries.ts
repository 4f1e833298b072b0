import { useCallback, useEffect, useState } from 'react';

import { logFailure } from '@/platform/result';
import { useReads } from '@/ui/screen';

import { readSeries, type ChartPoint } from './series';
import type { GardenChartParams } from '../../routes';

interface SeriesState {
  mode: string;
  /** The last series that was read, with the mode that it was read for. */
  held?: { mode: string; arrayGraph: ChartPoint[] };
  isLoading: boolean;
}

export function useSeries(params: GardenChartParams) {
  const reads = useReads();
  const [state, setState] = useState<SeriesState>({ mode: params.mode ?? '', isLoading: true });

  const load = useCallback(
    (mode: string) =>
      reads.run(
        (signal) => readSeries(params, mode, signal),
        (reply) => {
          if (!reply.ok) logFailure('reading a chart', reply.failure);
          setState((before) => {
            // After a failure the mode goes back to the held series', which it would misname.
            const held = reply.ok ? { mode, arrayGraph: reply.value.success } : before.held;
            return { mode: held?.mode ?? mode, held, isLoading: false };
          });
        },
      ),
    [params, reads],
  );

  useEffect(() => void load(params.mode ?? ''), [load, params.mode]);

  function switchMode(mode: string) {
    setState((before) => ({ ...before, mode }));
    void load(mode);
  }

  const { mode, held, isLoading } = state;
  return { mode, arrayGraph: held?.arrayGraph, isLoading, switchMode };
}
