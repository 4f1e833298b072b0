/*
 * Draws one tappable disease line with a round picture, the name and a caret, for both the plain
 * disease list and the scored results.
 */
import IconCaretRightFilled from '@tabler/icons-react-native/IconCaretRightFilled';
import { Text, View } from 'react-native';

import { imgPenyakitURL, picture } from '@/auth/backend';
import { RoundPicture, Touchable } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

interface DiseaseRowProps {
  name: string;
  /**
   * Ready to print, percent sign included, as in "80.000%". Without it, or when it is empty, the
   * name stands alone.
   */
  score?: string;
  /**
   * A bare file name; `picture` combines it with `imgPenyakitURL`.
   */
  pictureFile: string;
  pictureSize: number;
  onPress: () => void;
}

export function DiseaseRow({ name, score, pictureFile, pictureSize, onPress }: DiseaseRowProps) {
  return (
    <Touchable
      onPress={onPress}
      style={classStyle`flex-row items-center gap-3 px-5 py-2.5 border-b border-[#eee]`}
    >
      <RoundPicture source={picture(imgPenyakitURL, pictureFile)} size={pictureSize} />
      <View style={classStyle`flex-1 gap-1`}>
        <Text style={SharedStyles.txtBold}>{name}</Text>
        {score ? <Text style={classStyle`font-latoB text-lmB`}>{score}</Text> : null}
      </View>
      <IconCaretRightFilled size={15} color="#aaa" />
    </Touchable>
  );
}
