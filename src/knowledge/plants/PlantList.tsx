import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { picture } from '@/auth/backend';
import { RoundPicture, TextBasic, Touchable } from '@/ui/kit';
import { searchFilterFunction } from '@/ui/screen';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { PlantRecord } from './plants';

interface RowProps {
  pictureBase: string;
  /** Keep it stable, and a keystroke redraws only the rows that it changes. */
  onPick: (plant: PlantRecord) => void;
}

interface PlantListProps extends RowProps {
  plants: readonly PlantRecord[] | undefined;
  /** The text of the screen's `SearchBand` or `SearchRow`. */
  search: string;
}

/** Fills the rest of a page with the plants whose name holds the search text. */
export function PlantList({ plants, search, ...row }: PlantListProps) {
  // Keyed by place in the table: unlike an id, that is sure to be there and to be unique.
  const arrayholder = useMemo(
    () => plants?.map((plant, place) => ({ plant, key: String(place) })) ?? [],
    [plants],
  );
  const listPlant = useMemo(
    () => searchFilterFunction(arrayholder, ({ plant }) => plant.plants_name, search),
    [arrayholder, search],
  );

  return (
    <FlatList
      data={listPlant}
      initialNumToRender={12}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      style={classStyle`flex-1 bg-white`}
      renderItem={({ item }) => <PlantRow plant={item.plant} {...row} />}
    />
  );
}

const PlantRow = memo(function PlantRow(props: RowProps & { plant: PlantRecord }) {
  const { plant, pictureBase, onPick } = props;
  return (
    <Touchable
      onPress={() => onPick(plant)}
      style={classStyle`flex-row items-center px-5 py-2.5 border-b border-[#eee]`}
    >
      <RoundPicture
        source={picture(pictureBase, plant.image)}
        size={50}
        style={classStyle`border border-[#eee]`}
      />
      <View style={classStyle`flex-1 ml-4`}>
        <TextBasic style={SharedStyles.txtBold}>{plant.plants_name}</TextBasic>
        <TextBasic style={SharedStyles.txtBoldSoft}>{plant.genus}</TextBasic>
      </View>
    </Touchable>
  );
});
