/*
 * Draws the head of the farm screen: the farm's name and city, an online badge and the time of the
 * last report. Badge and time both come from `config_time`, so they cannot tell of different
 * reports.
 */
import greenhouse3 from '@assets/greenhouse3.png';
import { Image, Text, View } from 'react-native';

import { classStyle, SharedStyles } from '@/ui/theme';

import { useIsOnline } from '../../link/useIsOnline';

interface FarmHeaderProps {
  name: string;
  city: string;
  /**
   * Shown as it came, so an empty text leaves that line blank.
   */
  config_time: string;
}

export function FarmHeader({ name, city, config_time }: FarmHeaderProps) {
  // Being a hook, this has to run on every draw, ahead of any early return.
  const isOnline = useIsOnline(config_time);
  return (
    <View style={[SharedStyles.header, classStyle`flex-row`]}>
      <View style={classStyle`flex-1 justify-between`}>
        <Text
          style={classStyle`self-start mb-3 px-3 py-1 rounded-full font-latoB text-xs text-white ${isOnline ? 'bg-lmB' : 'bg-redSB'}`}
        >
          {isOnline ? 'Online' : 'Offline'}
        </Text>
        <View>
          <Text style={[SharedStyles.headerText, { fontSize: 17 }]}>{name}</Text>
          <Text style={SharedStyles.txtBoldSoft}>{city}</Text>
          <Text style={classStyle`mt-2 font-latoR text-[#333]`}>Update Terakhir</Text>
          <Text style={[SharedStyles.headerSubText, { color: '#333', fontSize: 11 }]}>
            {config_time}
          </Text>
        </View>
      </View>
      <Image
        source={greenhouse3}
        resizeMode="contain"
        style={{ width: 160, height: 130, alignSelf: 'center' }}
      />
    </View>
  );
}
