/*
 * Draws the card that invites the user to start learning; what a press does is left to `onStart`.
 */
import pomiro from '@assets/pomiro.png';
import { Image, View } from 'react-native';

import { ButtonRegular, CardBasic, TextBasic } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

/**
 * The picture is placed absolutely and takes up no room in the row, so only the left margin and
 * the right alignment hold the text off it. Change the picture's size and that margin together.
 */
export function ViewLearning({ onStart }: { onStart: () => void }) {
  return (
    // The card stretches along its parent, and would collapse in a column without a height.
    <View style={classStyle`flex-row`}>
      <CardBasic style={classStyle`flex-row border border-mainSB`}>
        <Image source={pomiro} style={classStyle`absolute bottom-0 left-0 w-35 h-35`} />
        <View style={classStyle`flex-1 items-end ml-26`}>
          <TextBasic
            role="heading"
            style={classStyle`font-metroSB text-base text-black text-right`}
          >
            Belajar Bertani
          </TextBasic>
          <TextBasic style={classStyle`mt-1 mb-3 text-xs2 text-right`}>
            Ayo mulai belajar bertani bersama kami di lumora
          </TextBasic>
          <ButtonRegular label="Mulai Belajar" onPress={onStart} style={classStyle`bg-sindraSB`} />
        </View>
      </CardBasic>
    </View>
  );
}
