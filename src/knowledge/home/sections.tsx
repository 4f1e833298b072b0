/*
 * Draws the plant and article blocks of Home from lists handed in. Both put their records inside
 * `Section`, which adds the heading and the link to the full list. They keep no state and do no
 * navigation: a press on a record passes the whole record to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { picture, plantsImageURL } from '@/auth/backend';
import { useWindowSize } from '@/platform/windowSize';
import { RoundPicture, TextBasic, Touchable } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

import { ArticleRow } from '../articles/ArticleRow';
import type { ArticleRecord } from '../articles/articles';
import type { PlantRecord } from '../plants/plants';

interface SectionProps<Item> {
  records: Item[];
  onOpen: (record: Item) => void;
  onSeeAll: () => void;
}

export function ViewTanaman({ records, onOpen, onSeeAll }: SectionProps<PlantRecord>) {
  // Makes room for two cards in a row: a window 360 wide gives 152 each, 304 together, which
  // leaves 56 for the padding at the sides and the gap between. If Home's padding grows, the 28
  // has to grow with it, or the second card may wrap to a new row.
  const width = useWindowSize().width / 2 - 28;
  return (
    <Section title="Tanaman" onSeeAll={onSeeAll}>
      <View style={classStyle`flex-row flex-wrap justify-between gap-y-4`}>
        {records.map((plant, place) => (
          <Touchable
            key={place}
            onPress={() => onOpen(plant)}
            style={[
              classStyle`items-center px-2 py-4 bg-white border border-mainB rounded-4`,
              { width },
            ]}
          >
            <RoundPicture source={picture(plantsImageURL, plant.image)} size={60} />
            <TextBasic style={classStyle`mt-2 font-metroSB text-black text-center`}>
              {plant.plants_name}
            </TextBasic>
            <TextBasic style={classStyle`text-xs text-gray-400 text-center`}>
              {plant.genus}
            </TextBasic>
          </Touchable>
        ))}
      </View>
    </Section>
  );
}

/**
 * The key is the place in the list, as for the plants above, because a record can come without a
 * usable id.
 */
export function ViewArtikel({ records, onOpen, onSeeAll }: SectionProps<ArticleRecord>) {
  return (
    <Section title="Artikel" onSeeAll={onSeeAll}>
      {records.map((article, place) => (
        <ArticleRow key={place} form="card" article={article} onOpen={onOpen} />
      ))}
    </Section>
  );
}

/**
 * `hitSlop` widens the touch area by 12 on each side of the small link text. The heading and the
 * link show for an empty list too.
 */
function Section(props: { title: string; onSeeAll: () => void; children: ReactNode }) {
  return (
    <View style={classStyle`gap-3`}>
      <View style={classStyle`flex-row items-center justify-between`}>
        <TextBasic role="heading" style={classStyle`font-metroSB text-base text-black`}>
          {props.title}
        </TextBasic>
        <Touchable hitSlop={12} onPress={props.onSeeAll}>
          <TextBasic style={classStyle`font-metroSB text-xs2 text-lmB`}>Lihat Semua</TextBasic>
        </Touchable>
      </View>
      {props.children}
    </View>
  );
}
