import { memo } from 'react';
import { View } from 'react-native';

import { picture } from '@/auth/backend';
import { RoundPicture, TextBasic, Touchable } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import { SearchList, useHits } from '../SearchList';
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

const nameOf = (plant: PlantRecord) => plant.plants_name;

/** Fills the rest of a page with the plants whose name holds the search text. */
export function PlantList({ plants, search, ...row }: PlantListProps) {
  const listPlant = useHits(plants, nameOf, search);
  return <SearchList hits={listPlant} row={(plant) => <PlantRow plant={plant} {...row} />} />;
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
