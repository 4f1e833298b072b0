/*
 * Shows the state of the fertiliser unit and offers two buttons, one for the valve and one for its
 * settings. The record's flags are turned into strings that look up a label and colours in small
 * tables, and its status string is read one character per tank. Nothing is kept here: a press goes
 * to the caller's callback, and the look changes when a new record comes in.
 */
import IconSettings from '@tabler/icons-react-native/IconSettings';
import IconToggleLeft from '@tabler/icons-react-native/IconToggleLeft';
import IconToggleRight from '@tabler/icons-react-native/IconToggleRight';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Circle, HeaderBasic, Touchable, type Glyph } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { DoseRecord } from '../../link/records';
import { mixingStepText } from '../mixingSteps';
import { SHADE } from './SensorTile';

/**
 * The order matters, since the position of a label is also the position of its character in
 * `sts_radar`.
 */
const tanks = ['AB Mix', 'A', 'B', 'Organik'];

const plain = { box: 'border-mainB bg-mainSB', ink: 'text-mainBB' };
/**
 * The keys are the strings that a template literal makes of true, false and undefined. A record
 * without the flag therefore still finds an entry, the neutral one.
 */
const valveModes = {
  true: {
    label: 'Mode: Pupuk',
    icon: IconToggleRight,
    box: 'border-[#eed154] bg-[#fee164]',
    ink: 'text-[#ceb134]',
  },
  false: {
    label: 'Mode: Air',
    icon: IconToggleLeft,
    box: 'border-[#2eb6e9] bg-[#3ec6f9]',
    ink: 'text-[#0e96c9]',
  },
  undefined: { label: 'Mode: -', icon: IconToggleLeft, ...plain },
};
/**
 * Looked up by the same string forms as the valve's table, with a dash for undefined.
 */
const mixingModes = { true: 'Otomatis', false: 'Manual', undefined: '-' };

interface MonitoringDoseProps {
  info: DoseRecord['info'];
  onToggleValve: () => void;
  onSettings: () => void;
}

export const MonitoringDose = memo(function MonitoringDose(props: MonitoringDoseProps) {
  const { info } = props;
  return (
    <View testID="dose">
      <HeaderBasic title="Monitoring Pemupukan" />
      <View style={classStyle`flex-row p-5`}>
        <View style={classStyle`w-1/3 pr-3 justify-around border-r border-gray-200`}>
          <SquareButton {...valveModes[`${info.fert_valve}`]} onPress={props.onToggleValve} />
          <SquareButton
            label="Pengaturan"
            icon={IconSettings}
            {...plain}
            onPress={props.onSettings}
          />
        </View>
        <View style={classStyle`flex-1 pl-3 gap-2.5`}>
          <Fact label="Mode Racik:" value={mixingModes[`${info.auto_mode}`]} />
          <Fact label="Proses saat ini:" value={mixingStepText(info.current_seq)} />
          <Tanks sts_radar={info.sts_radar} />
          <Fact label="Update Terakhir:" value={info.datetime || '-'} />
        </View>
      </View>
    </View>
  );
});

const labelStyle = [SharedStyles.txtBoldSoft, { fontSize: 12 }];

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={labelStyle}>{label}</Text>
      <Text style={SharedStyles.txtBold}>{value}</Text>
    </View>
  );
}

/**
 * A character '2' gives progress 0 and another character gives 3: with '0200' the tank labelled A
 * is at 0 and the other three are at 3. An empty string puts a dash in the circles and leaves them
 * at 0.
 */
function Tanks({ sts_radar }: { sts_radar: string }) {
  return (
    <View style={classStyle`gap-1`}>
      <Text style={labelStyle}>Status Torrent:</Text>
      <View style={classStyle`flex-row gap-1`}>
        {tanks.map((label, index) => (
          <Circle
            key={label}
            label={label}
            labelStyle={classStyle`mt-0.5 font-latoB text-[11px]`}
            customText={sts_radar ? '' : '-'}
            progress={sts_radar && sts_radar[index] !== '2' ? 3 : 0}
          />
        ))}
      </View>
    </View>
  );
}

interface SquareButtonProps {
  label: string;
  icon: Glyph;
  box: string;
  ink: string;
  onPress: () => void;
}

/**
 * The icon is renamed with a capital because JSX takes a lower-case tag for a built-in element,
 * not for a variable.
 */
function SquareButton({ label, icon: Icon, box, ink, onPress }: SquareButtonProps) {
  return (
    <Touchable onPress={onPress} style={classStyle`items-center gap-2`}>
      <View style={classStyle`w-14 h-14 rounded-4 border items-center justify-center ${box}`}>
        <Icon size={25} color={SHADE} />
      </View>
      <Text style={classStyle`font-latoB text-xs2 text-center ${ink}`}>{label}</Text>
    </Touchable>
  );
}
