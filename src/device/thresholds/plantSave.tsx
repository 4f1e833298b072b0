import { useState } from 'react';

import { ProcessingModal, ResponseModal } from '@/ui/feedback';
import { useFlag, useRequest } from '@/ui/screen';

import { sentDate } from './plantingDate';

/** Runs the save of a zone's plant behind `PlantSaveModals`. */
export function usePlantSave() {
  const request = useRequest();
  const loader = useFlag();
  const [txt_response, setResponse] = useState<string | null>(null);

  /**
   * `steps` gets the date in the back-end's form and tells whether every step worked. It runs to
   * its end also when the grower leaves meanwhile.
   */
  async function run(shownDate: string, steps: (date: string) => Promise<boolean>) {
    const date = sentDate(shownDate);
    if (date === null) return setResponse('Proses Gagal, tanggal tanam belum diisi.');

    loader.raise();
    const isSaved = await request(() => steps(date));
    loader.clear();
    setResponse(isSaved ? 'Berhasil Disimpan' : 'Proses Gagal');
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
