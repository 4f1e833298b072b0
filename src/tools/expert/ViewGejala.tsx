/*
 * Lists the symptoms, each with a part that enlarges its picture and a checkbox that marks it. The
 * component keeps no state: it draws the marks from `chosenIds` and reports presses through
 * `onToggle` and `onZoom`, so a mark changes when the parent passes a new set.
 */
import IconCircle from '@tabler/icons-react-native/IconCircle';
import IconCircleCheckFilled from '@tabler/icons-react-native/IconCircleCheckFilled';
import { ScrollView, Text, View } from 'react-native';

import { imgSistemPakarURL, picture } from '@/auth/backend';
import { IconButton, RoundPicture, Touchable } from '@/ui/kit';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import type { GejalaRecord } from './requests';

interface ViewGejalaProps {
  listGejala: GejalaRecord[];
  /**
   * Holds ids, not positions in the list, so the marks do not depend on the order of the symptoms.
   */
  chosenIds: ReadonlySet<string>;
  onToggle: (id: string) => void;
  onZoom: (gejala: GejalaRecord) => void;
}

export function ViewGejala({ listGejala, chosenIds, onToggle, onZoom }: ViewGejalaProps) {
  return (
    <ScrollView>
      <Text role="heading" style={[SharedStyles.headerTitle, SharedStyles.txtBold]}>
        Pilih Gejala
      </Text>
      {listGejala.map((gejala, index) => {
        // The lookup is by text, which works because the reply's schema reads `id_gejala` as text.
        // Records sharing an id would be marked together.
        const isChosen = chosenIds.has(gejala.id_gejala);
        // The two touch targets are siblings, not nested, so enlarging a picture cannot toggle the
        // mark beside it.
        return (
          <View key={index} style={classStyle`flex-row border-b border-[#eee]`}>
            <Touchable
              onPress={() => onZoom(gejala)}
              style={classStyle`flex-1 flex-row items-center gap-3 pl-5 py-2.5`}
            >
              <RoundPicture source={picture(imgSistemPakarURL, gejala.img)} size={50} />
              <Text style={[SharedStyles.txtBold, classStyle`flex-1`]}>{gejala.nama_gejala}</Text>
            </Touchable>
            <IconButton
              role="checkbox"
              aria-checked={isChosen}
              name={gejala.nama_gejala}
              icon={isChosen ? IconCircleCheckFilled : IconCircle}
              size={15}
              color={colors.lmSB}
              hitSlop={0}
              onPress={() => onToggle(gejala.id_gejala)}
              style={classStyle`justify-center px-5`}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
