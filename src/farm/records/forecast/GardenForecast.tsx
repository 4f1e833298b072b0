/*
 * Reads the weather forecast for the route's coordinates and shows it as a table that can be
 * shared as a picture. The record from `getWeatherForecast` goes through `forecastRows`, which has
 * units and dashes already in the texts, to one `Row` for each day part. Without a record the
 * heading row stands alone. Sharing works on the mounted table, not on the record, so it sends
 * what the table shows at that moment.
 */
import IconSend from '@tabler/icons-react-native/IconSend';
import { useCallback, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { logFailure } from '@/platform/result';
import { shareToWhatsApp } from '@/platform/share';
import { IconButton, TextBasic } from '@/ui/kit';
import { Page, useRead, type ScreenProps } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

import { forecastRows, type ForecastRow } from './forecastRows';
import { getWeatherForecast } from './weatherService';

const TITLE = 'Ramalan Cuaca';

export function GardenForecast({ navigation, route }: ScreenProps<'GardenForecast'>) {
  const { lat, lng } = route.params;
  // `useCallback` keeps one reader function while the coordinates stay the same; without it
  // `useRead` would get a new one on each render.
  const { value: record } = useRead(
    useCallback((signal) => getWeatherForecast({ lat, lng }, signal), [lat, lng]),
    'reading the forecast',
  );
  // The view to make a picture of. Its `collapsable={false}` keeps React Native from flattening it
  // away, which would leave no native view to capture.
  const table = useRef<View>(null);

  async function share() {
    if (!table.current) return;
    const shared = await shareToWhatsApp(table.current, { title: 'Share via', message: TITLE });
    if (!shared.ok) logFailure('sharing the forecast', shared.failure);
  }

  // Rows are keyed by index because names can repeat as a dash; a `Row` holds no state that could
  // end up on the wrong line.
  return (
    <Page
      title={TITLE}
      navigation={navigation}
      customRight={
        <IconButton
          name="Bagikan"
          icon={IconSend}
          color={colors.toscaSB}
          style={classStyle`flex-1 self-stretch items-end justify-center`}
          onPress={share}
        />
      }
    >
      {/* No virtual list: the picture needs the rows out of sight too. */}
      <ScrollView style={classStyle`bg-mainSB`}>
        <View ref={table} testID="forecast" collapsable={false} style={classStyle`bg-mainSB`}>
          <HeadingRow />
          {record && forecastRows(record).map((row, index) => <Row key={index} {...row} />)}
        </View>
      </ScrollView>
    </Page>
  );
}

const strong = classStyle`font-metroSB text-black`;
const figure = classStyle`flex-1 text-right`;

/**
 * The columns share the width as 1:3:1:1, as in `Row`, so change both together. The empty first
 * cell stands above the pictures.
 */
function HeadingRow() {
  return (
    <View style={classStyle`flex-row px-4 py-3`}>
      <View style={classStyle`flex-1`} />
      <TextBasic style={[strong, classStyle`flex-3`]}>Waktu</TextBasic>
      <TextBasic style={[strong, figure]}>Temp</TextBasic>
      <TextBasic style={[strong, figure]}>Hum</TextBasic>
    </View>
  );
}

function Row({ picture, name, narrative, temperature, humidity }: ForecastRow) {
  return (
    <View style={classStyle`flex-row items-center px-4 py-3 bg-white border-b border-mainBorder`}>
      <View style={classStyle`flex-1`}>
        <Image source={picture} style={classStyle`h-10 w-10`} />
      </View>
      <View style={classStyle`flex-3`}>
        <TextBasic style={[strong, classStyle`capitalize`]}>{name}</TextBasic>
        <TextBasic style={classStyle`text-xs2`}>{narrative}</TextBasic>
      </View>
      <TextBasic style={figure}>{temperature}</TextBasic>
      <TextBasic style={figure}>{humidity}</TextBasic>
    </View>
  );
}
