/*
 * Holds the two pieces at the top of a zone: a panel with the plant's picture, name and harvest
 * line, and a bar with the time of the last reading and four buttons. Presses lead to the
 * destinations in `open` or step the zone through `setZone`. Both pieces keep their buttons behind
 * memo, so `open` and `setZone` have to stay the same between draws for that to save work.
 */
import logoLM from '@assets/logoLM.png';
import IconAdjustments from '@tabler/icons-react-native/IconAdjustments';
import IconArrowLeft from '@tabler/icons-react-native/IconArrowLeft';
import IconArrowRight from '@tabler/icons-react-native/IconArrowRight';
import IconClipboardText from '@tabler/icons-react-native/IconClipboardText';
import IconPlant from '@tabler/icons-react-native/IconPlant';
import IconSettings from '@tabler/icons-react-native/IconSettings';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { imgUploadURL, picture } from '@/auth/backend';
import type { Scalar } from '@/platform/lenient';
import { IconButton, RoundPicture } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import { HARVEST_TIME } from '../timeTexts';
import type { Dashboard } from '../useDashboard';
import type { Destinations } from '../useDestinations';

const grey = { color: '#1b8f82', hitSlop: 2, style: SharedStyles.btnCircleSMD };
/**
 * Takes over colour and touch margin from `grey` and puts the white background last in the style
 * list, where it wins over the circle's own.
 */
const white = { ...grey, style: [grey.style, classStyle`bg-white`] };

interface PlantPanelProps {
  zone: number;
  img: string;
  plant: string;
  harvest: string;
  open: Destinations;
}

/**
 * The app's logo stands in when `picture` yields null or undefined. The harvest line gets its
 * highlight just when it equals HARVEST_TIME exactly, so that text has to be the very constant
 * from timeTexts, not a second copy of its wording.
 */
export const PlantPanel = memo(function PlantPanel({ open, harvest, ...props }: PlantPanelProps) {
  return (
    <View style={[SharedStyles.cardBasic3, classStyle`flex-row items-center gap-3 p-3`]}>
      <RoundPicture source={picture(imgUploadURL, props.img) ?? logoLM} size={60} />
      <View style={classStyle`flex-1 gap-1`}>
        <Text style={SharedStyles.headerText}>Zona {props.zone}</Text>
        <Text style={classStyle`font-latoB text-lmB`}>{props.plant}</Text>
        <Text style={[SharedStyles.txtBoldSoft, harvest === HARVEST_TIME && classStyle`text-lmSB`]}>
          {harvest}
        </Text>
      </View>
      <View style={classStyle`gap-2`}>
        <IconButton name="Pilih tanaman" icon={IconPlant} onPress={open.plant} {...white} />
        <IconButton
          name="Pengaturan threshold"
          icon={IconAdjustments}
          onPress={open.thresholds}
          {...white}
        />
      </View>
    </View>
  );
});

interface ZoneButtonsProps {
  open: Destinations;
  setZone: Dashboard['setZone'];
}

/**
 * Not memoised, as the time changes with new readings. Taking `time` out of the props keeps it
 * away from ZoneButtons, which would otherwise redraw along with it.
 */
export function ZoneBar({ time, ...buttons }: ZoneButtonsProps & { time: Scalar }) {
  return (
    <View style={classStyle`flex-row items-center gap-2`}>
      <View style={classStyle`flex-1`}>
        <Text style={SharedStyles.txtBoldSoft}>Update Terakhir</Text>
        <Text style={[SharedStyles.txtBold, { fontSize: 11 }]}>{time}</Text>
      </View>
      <ZoneButtons {...buttons} />
    </View>
  );
}

const ZoneButtons = memo(function ZoneButtons({ open, setZone }: ZoneButtonsProps) {
  // The name serves as the React key as well, so it must be unique in this row.
  const buttons = [
    { name: 'Catatan', icon: IconClipboardText, onPress: open.notes },
    { name: 'Zona sebelumnya', icon: IconArrowLeft, onPress: () => setZone('min') },
    { name: 'Zona berikutnya', icon: IconArrowRight, onPress: () => setZone('plus') },
    { name: 'Pengaturan zona', icon: IconSettings, onPress: open.zoneSettings },
  ];
  return (
    <View style={classStyle`flex-row gap-1`}>
      {buttons.map((button) => (
        <IconButton key={button.name} {...button} {...grey} />
      ))}
    </View>
  );
});
