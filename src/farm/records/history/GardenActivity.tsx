/*
 * Shows a farm's latest controller events on a timeline. `readHistory` fetches them, and pulling
 * down calls `reload` for another read. `isControl` splits the events into two kinds, and
 * `colorOf` gives an event's dot and badge the same colour.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { ScreenLoader } from '@/ui/kit';
import { PlainPage, useRead, type ScreenProps } from '@/ui/screen';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import { HeadingStrip, Timeline } from '../Timeline';
import { eventText, isControl, readHistory, type ControlHistoryRecord } from './controlHistory';

const colorOf = (event: ControlHistoryRecord) => (isControl(event) ? colors.lmSB : '#9787d1');

export function GardenActivity({ route }: ScreenProps<'GardenActivity'>) {
  // Without route parameters both become empty text, and no request goes out. As plain strings
  // they compare equal from one render to the next, so the reader below stays the same function.
  const { auth = '', codeFarm = '' } = route.params ?? {};
  const { value, isLoading, reload } = useRead(
    useCallback((signal) => readHistory({ auth, codeFarm }, signal), [auth, codeFarm]),
    'reading the control history',
  );

  // The loader takes the place of the whole page. After a failed first read `value` is undefined,
  // and the timeline shows its heading alone.
  if (isLoading) return <ScreenLoader />;
  return (
    <PlainPage>
      <Timeline
        header={<HeadingStrip title="Aktifitas Terakhir" />}
        entries={value?.success}
        centredDots
        dotColor={colorOf}
        renderEntry={(event) => <TitleActivity event={event} />}
        onRefresh={reload}
      />
    </PlainPage>
  );
}

function TitleActivity({ event }: { event: ControlHistoryRecord }) {
  const badge = { backgroundColor: colorOf(event), color: '#fff', paddingVertical: 4 };
  return (
    <View style={classStyle`items-start gap-1.5`}>
      <Text style={[SharedStyles.badge, badge]}>{isControl(event) ? 'Control' : 'Setting'}</Text>
      <Text style={[SharedStyles.txtRegular, classStyle`text-[#555]`]}>{eventText(event)}</Text>
      <Text style={[SharedStyles.txtBold, classStyle`text-xs2`]}>{event.datetime}</Text>
    </View>
  );
}
