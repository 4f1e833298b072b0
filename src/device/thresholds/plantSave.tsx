import { useState } from 'react';

import { announceLateSave } from '@/farm/link/lateSaves';
import type { Result } from '@/platform/result';
import { ProcessingModal, ResponseModal, showToast } from '@/ui/feedback';
import { useFlag, useWrite } from '@/ui/screen';

import { sentDate } from './plantingDate';
import { isNewestSave, saveInTurn, type SavedZone } from './zoneSaves';

const FAILED = 'Proses Gagal';

/** Runs the save of a zone's plant behind `PlantSaveModals`. */
export function usePlantSave(zone: SavedZone) {
  const runWrite = useWrite();
  const loader = useFlag();
  const [txt_response, setResponse] = useState<string | null>(null);

  /**
   * `steps` gets the date in the back-end's form. The promise ends with the save, also when the
   * grower has left by then.
   */
  async function run(
    shownDate: string,
    steps: (date: string, givenUp: AbortSignal) => Promise<Result>,
  ) {
    const date = sentDate(shownDate);
    if (date === null) return setResponse('Proses Gagal, tanggal tanam belum diisi.');

    const saving = saveInTurn(zone, (givenUp) => steps(date, givenUp));
    // The modal speaks for the newest save alone.
    const isNewest = () => isNewestSave(zone, saving);
    const writing = runWrite({
      logAs: "saving a zone's plant",
      send: (left) => saving.finally(() => left.aborted && announceLateSave(zone.codeFarm)),
      tellFailure: (hasLeft) => (hasLeft || !isNewest() ? showToast(FAILED) : setResponse(FAILED)),
    });
    void loader.during(writing).then((saved) => {
      if (saved.ok && isNewest()) setResponse('Berhasil Disimpan');
    });
    await saving;
  }

  return { run, loader, txt_response, dismiss: () => setResponse(null) };
}

export function PlantSaveModals({ save }: { save: ReturnType<typeof usePlantSave> }) {
  return (
    <>
      <ProcessingModal {...save.loader.modal} />
      {save.txt_response !== null && (
        <ResponseModal isVisible text={save.txt_response} onClose={save.dismiss} />
      )}
    </>
  );
}
