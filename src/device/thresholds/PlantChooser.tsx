/*
 * Puts a search field above the list of plants and gives the list the same text to search by. The
 * caller owns that text, so it can outlive this component.
 */
import { imgUploadURL } from '@/auth/backend';
import { PlantList } from '@/knowledge/plants/PlantList';
import type { PlantRecord } from '@/knowledge/plants/plants';
import { SearchRow } from '@/ui/feedback';
import { HeaderBasic } from '@/ui/kit';

interface PlantChooserProps {
  /**
   * Passed on to the list as it is, also when undefined.
   */
  plants: readonly PlantRecord[] | undefined;
  search: string;
  onSearch: (text: string) => void;
  onPick: (plant: PlantRecord) => void;
}

export function PlantChooser({ onSearch, ...list }: PlantChooserProps) {
  return (
    <>
      <HeaderBasic title="Daftar Tanaman" />
      <SearchRow placeholder="Cari Tanaman" value={list.search} onChangeText={onSearch} />
      <PlantList {...list} pictureBase={imgUploadURL} />
    </>
  );
}
