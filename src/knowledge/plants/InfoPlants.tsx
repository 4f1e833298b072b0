/*
 * Loads all plants once and filters them on the device as the user types. The search text lives
 * here and is passed down to `PlantList`; a pressed row opens the sheet for its id.
 */
import { useCallback, useState } from 'react';

import { plantsImageURL } from '@/auth/backend';
import { navbarOverSearchBand, SearchBand } from '@/ui/feedback';
import { ScreenLoader } from '@/ui/kit';
import { Page, useRead, type ScreenProps } from '@/ui/screen';

import { PlantList } from './PlantList';
import { readPlants, type PlantRecord } from './plants';

export function InfoPlants({ navigation }: ScreenProps<'InfoPlants'>) {
  const { value: plants, isLoading } = useRead(readPlants);
  const [val, setVal] = useState('');
  // Must keep its identity while the user types, or each keystroke would redraw all mounted rows.
  const openPlant = useCallback(
    ({ id }: PlantRecord) => navigation.navigate('InfoPlantsDetail', { id }),
    [navigation],
  );

  if (isLoading) return <ScreenLoader />;
  return (
    <Page title="Tanaman" navigation={navigation} customStyle={navbarOverSearchBand}>
      <SearchBand autoFocus placeholder="Cari Tanaman" value={val} onChangeText={setVal} />
      <PlantList plants={plants} search={val} pictureBase={plantsImageURL} onPick={openPlant} />
    </Page>
  );
}
