/*
 * Holds the state of a diagnosis: the loaded symptoms, the marked ids and the last outcome.
 */
import { useState } from 'react';

import { useRead } from '@/ui/screen';

import { diagnosis, type DiagnosisResult } from './diagnosis';
import { readGejala } from './requests';

export function useDiagnosis() {
  const { value, isLoading } = useRead(readGejala);
  const listGejala = value?.success ?? [];
  const [chosenIds, setChosenIds] = useState<ReadonlySet<string>>(new Set());
  /** Null while no outcome is shown; empty when no rule fired. */
  const [rawrules, setRawrules] = useState<DiagnosisResult[] | null>(null);

  const toggle = (id: string) =>
    setChosenIds((before) => {
      // React skips an update that returns the same object, so the change goes into a copy.
      // `delete` tells whether the id was there; if not, it is added.
      const after = new Set(before);
      if (!after.delete(id)) after.add(id);
      return after;
    });

  return {
    isLoading,
    listGejala,
    chosenIds,
    toggle,
    rawrules,
    // The outcome is a snapshot: later marks do not alter it until the next call, and closing it
    // keeps the marks.
    diagnose: () => setRawrules(diagnosis(listGejala, chosenIds)),
    closeOutcome: () => setRawrules(null),
  };
}
