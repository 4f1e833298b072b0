/*
 * Lets the user choose a plant from a sheet and shows the lessons of that plant by stage. The
 * state lives in `useInfoLearn`; this screen holds only whether the sheet is open. A pick starts a
 * load, the loader takes the page's place, and the lessons appear once `chosen` is set.
 */
import IconCaretDownFilled from '@tabler/icons-react-native/IconCaretDownFilled';
import { ScrollView } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { PickerSheet } from '@/ui/feedback';
import { HeaderBasic, ScreenLoader, TextBasic, Touchable } from '@/ui/kit';
import { Page, useFlag, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { useInfoLearn } from './useInfoLearn';
import { ViewStepLearning } from './ViewStepLearning';

export function InfoLearn({ navigation }: ScreenProps<'InfoLearn'>) {
  const { isLoading, listTanaman, chosen, getPlant, getLearning } = useInfoLearn();
  const modalPilihTanaman = useFlag();

  // This replaces the whole page, sheet included, so nothing can be picked or pulled during a
  // load. The flag of the sheet is kept above this return and outlives it.
  if (isLoading) return <ScreenLoader />;

  // With `||`, a chosen plant whose name is empty shows the prompt too.
  const plantChoice = (
    <Touchable
      hitSlop={12}
      onPress={modalPilihTanaman.raise}
      style={classStyle`max-w-2/3 flex-row items-center gap-2 pr-5`}
    >
      <TextBasic style={classStyle`shrink`}>{chosen?.nama_tanaman || 'Pilih Tanaman'}</TextBasic>
      <IconCaretDownFilled size={15} color="#aaa" />
    </Touchable>
  );
  return (
    <Page title="Belajar Bertani" navigation={navigation}>
      <ScrollView refreshControl={<PullToRefresh onRefresh={getPlant} />}>
        <HeaderBasic title="Tanaman" customRight={plantChoice} />
        {chosen && (
          <ViewStepLearning
            learning={chosen.learning}
            onOpen={({ id, title }) =>
              navigation.navigate('InfoLearnDetail', { title, id_learn: id })
            }
          />
        )}
      </ScrollView>
      <PickerSheet
        {...modalPilihTanaman.modal}
        title="Pilih Tanaman"
        items={listTanaman}
        labelOf={(plant) => plant.plants_name}
        onPick={getLearning}
      />
    </Page>
  );
}
