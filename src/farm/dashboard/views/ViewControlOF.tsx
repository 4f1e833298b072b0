/*
 * Draws the manual controls of one zone: a button for watering and, where the farm has it, one for
 * cooling. Both are the same OutputButton, which shows the state it is given and keeps none, so a
 * press sends a command and the look waits for new props.
 */
import IconDroplet from '@tabler/icons-react-native/IconDroplet';
import IconWind from '@tabler/icons-react-native/IconWind';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Touchable, type Glyph } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { Commands } from '../useCommands';

interface ViewControlOFProps {
  zone: number;
  isWatering: boolean;
  /**
   * Null while the zone is not being watered.
   */
  countDown: string | null;
  hasCooling: boolean;
  isCooling: boolean;
  commands: Commands;
}

/**
 * The props are plain values apart from `commands`, so this redraws when one of them changes, and
 * during watering that includes the countdown text.
 */
export const ViewControlOF = memo(function ViewControlOF(props: ViewControlOFProps) {
  const { zone, commands } = props;
  const line = <View style={classStyle`flex-1 h-px bg-mainB`} />;
  return (
    <View style={classStyle`gap-4`}>
      <View style={classStyle`flex-row items-center gap-3`}>
        {line}
        <Text style={classStyle`font-latoB text-lmB`}>Kendali Manual</Text>
        {line}
      </View>
      <View style={classStyle`flex-row`}>
        <OutputButton
          label="Penyiraman"
          icon={IconDroplet}
          isOn={props.isWatering}
          countDown={props.countDown}
          onPress={() => commands.water(zone)}
        />
        {props.hasCooling && (
          <OutputButton
            label="Pendinginan"
            icon={IconWind}
            isOn={props.isCooling}
            onPress={() => commands.cool(zone)}
          />
        )}
      </View>
    </View>
  );
});

interface OutputButtonProps {
  label: string;
  icon: Glyph;
  isOn: boolean;
  countDown?: string | null;
  onPress: () => void;
}

/**
 * The press handler is the same whether the output is on or off, as `isOn` affects just the look
 * and the selected state. Without a countdown, as for cooling, the extra line of text is left out.
 */
function OutputButton({ label, icon: Icon, isOn, countDown, onPress }: OutputButtonProps) {
  const caption = classStyle`font-latoB ${isOn ? 'text-toscaB' : 'text-placeholder2'}`;
  return (
    <Touchable
      aria-label={label}
      aria-selected={isOn}
      aria-valuetext={countDown ?? undefined}
      onPress={onPress}
      style={classStyle`w-1/2 items-center gap-1.5`}
    >
      <View style={isOn ? SharedStyles.btnCircleMDOn : SharedStyles.btnCircleMD}>
        <Icon size={23} color={isOn ? '#fff' : '#777'} />
      </View>
      {countDown ? <Text style={caption}>{countDown}</Text> : null}
      <Text style={caption}>{label}</Text>
    </Touchable>
  );
}
