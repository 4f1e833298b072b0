/*
 * Lays out a plant's lessons as one sideways scrolling row of cards per stage. A stage without
 * lessons gets a single placeholder card, so its heading never stands over an empty row. A press
 * hands the whole lesson record to `onOpen`, and the caller decides where it leads.
 */
import twoplant from '@assets/twoplant.png';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { TextBasic, Touchable } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { Learning, LearningRecord } from './lessons';

/**
 * The order here is the order on the page. Each `stage` is a key of `Learning` and also the row's
 * test id, so renaming one affects both.
 */
const stages = [
  { stage: 'persiapan', title: 'Persiapan' },
  { stage: 'pemeliharaan', title: 'Pemeliharaan' },
  { stage: 'perlindungan', title: 'Perlindungan Tanaman' },
  { stage: 'panen', title: 'Panen' },
] as const;

interface ViewStepLearningProps {
  learning: Learning;
  onOpen: (lesson: LearningRecord) => void;
}

export function ViewStepLearning({ learning, onOpen }: ViewStepLearningProps) {
  return (
    <View style={classStyle`py-5 gap-5`}>
      {stages.map(({ stage, title }) => (
        <View key={stage} testID={stage}>
          <TextBasic role="heading" style={[SharedStyles.txtBold, classStyle`px-5 mb-2.5`]}>
            {title}
          </TextBasic>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={classStyle`px-5 gap-5`}
          >
            {learning[stage].length === 0 && <ViewNotFound />}
            {learning[stage].map((lesson, place) => (
              <Touchable key={place} onPress={() => onOpen(lesson)} style={styles.card}>
                <Image source={twoplant} style={styles.picture} />
                <TitleStrip title={lesson.title} />
              </Touchable>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * Uses the same card and strip as a lesson, which keeps the row's look, but has no picture and
 * cannot be pressed.
 */
function ViewNotFound() {
  return (
    <View style={styles.card}>
      <TitleStrip title="Belum ada data" />
    </View>
  );
}

function TitleStrip({ title }: { title: string }) {
  return (
    <View style={styles.strip}>
      <TextBasic numberOfLines={6} style={[SharedStyles.txtBold, classStyle`text-right text-xs2`]}>
        {title}
      </TextBasic>
    </View>
  );
}

/**
 * The picture is shifted 60 to the left and the card clips what overflows, so about 70 of its 130
 * points stay visible. It is positioned absolutely and so adds nothing to the card's height. In
 * the strip, the padding of 12 on both sides leaves 104 of the 128 points for text.
 */
const styles = StyleSheet.create({
  card: {
    ...SharedStyles.cardBasic3,
    ...classStyle`items-end justify-end overflow-hidden`,
    width: 130,
    minHeight: 150,
  },
  picture: { position: 'absolute', bottom: 0, left: -60, width: 130, height: 130 },
  // In the card's flow, so that large type grows the card. The shared strip's own padding would
  // break a word like "Pengendalian" in two.
  strip: { ...SharedStyles.tutorTitle, position: 'relative', width: 128, paddingHorizontal: 12 },
});
