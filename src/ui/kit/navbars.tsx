/*
 * Draws the bar at the top of a screen in a coloured and a taller plain form. Both get their
 * height and top padding from one hook, then lay out a back arrow, a title and a right-hand slot
 * in a row, where a custom title or right part replaces the default.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import IconArrowLeft from '@tabler/icons-react-native/IconArrowLeft';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { classStyle, colors } from '../theme';
import { TextBasic } from './TextBasic';
import { IconButton } from './Touchable';
import type { TextLook, ViewLook } from './types';

interface NavbarProps {
  navigation?: { goBack(): void };
  backButton?: boolean;
  title?: string;
  customTitle?: ReactNode;
  customRight?: ReactNode;
  customStyle?: ViewLook;
}

interface MainNavbarProps extends NavbarProps {
  goBackCustom?: () => void;
  titleStyle?: TextLook;
}

/**
 * The default header height already includes the top inset, so the padding takes its room from it.
 * With a default of 88 and an inset of 24, a scale of 1.5 gives a least height of 132, of which 24
 * is padding. `minHeight` lets larger text stretch the bar.
 */
function useBarFrame(scale: number) {
  const { top } = useSafeAreaInsets();
  const height = getDefaultHeaderHeight(useSafeAreaFrame(), false, top);
  return { minHeight: height * scale, paddingTop: top };
}

/**
 * Arrow, title and filler take widths of 1 : 5 : 1, which keeps the title in the middle; without
 * the arrow it moves left. With neither `goBackCustom` nor `navigation` a press does nothing.
 */
export function MainNavbar({
  navigation,
  backButton = true,
  goBackCustom,
  title,
  titleStyle,
  customTitle,
  customRight,
  customStyle,
}: MainNavbarProps) {
  const frame = useBarFrame(1);
  return (
    <View
      style={[
        classStyle`flex-row items-center px-5 bg-lmSB border-b-2 border-lmB`,
        frame,
        customStyle,
      ]}
    >
      {backButton && (
        <IconButton
          name="Kembali"
          icon={IconArrowLeft}
          size={23}
          color={colors.toscaSB}
          style={classStyle`flex-1 self-stretch justify-center`}
          onPress={goBackCustom ?? (() => navigation?.goBack())}
        />
      )}
      {customTitle ?? (
        <TextBasic
          role="heading"
          style={[classStyle`flex-5 text-center text-white font-metroSB text-base`, titleStyle]}
        >
          {title}
        </TextBasic>
      )}
      {customRight ?? <View style={classStyle`flex-1`} />}
    </View>
  );
}

/**
 * The arrow keeps its own width here, and the title and the empty filler split the rest in half.
 */
export function BigNavbar({
  navigation,
  backButton = true,
  title,
  customTitle,
  customRight,
  customStyle,
}: NavbarProps) {
  const frame = useBarFrame(1.5);
  return (
    <View style={[classStyle`flex-row items-center px-5`, frame, customStyle]}>
      {backButton && (
        <IconButton
          name="Kembali"
          icon={IconArrowLeft}
          size={28}
          color="#000"
          style={classStyle`px-2 py-3`}
          onPress={() => navigation?.goBack()}
        />
      )}
      {customTitle ?? (
        <Text role="heading" style={classStyle`flex-1 text-black font-metroSB text-2xl`}>
          {title}
        </Text>
      )}
      {customRight ?? <View style={classStyle`flex-1`} />}
    </View>
  );
}
