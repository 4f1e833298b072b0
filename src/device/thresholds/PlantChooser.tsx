import { useState } from 'react';

import { imgUploadURL } from '@/auth/backend';
import { PlantList } from '@/knowledge/plants/PlantList';
import type { PlantRecord } from '@/knowledge/plants/plants';
import { SearchRow } from '@/ui/feedback';
import { HeaderBasic } from '@/ui/kit';

interface PlantChooserProps {
  plants: readonly PlantRecord[] | undefined;
  onPick: (plant: PlantRecord) => void;
}

export function PlantChooser(list: PlantChooserProps) {
  const [val, setVal] = useState('');
  return (
    <>
      <HeaderBasic title="Daftar Tanaman" />
      <SearchRow placeholder="Cari Tanaman" value={val} onChangeText={setVal} />
      <PlantList {...list} search={val} pictureBase={imgUploadURL} />
    </>
  );
}
