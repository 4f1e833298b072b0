/*
 * Draws the signed-in farm list: a greeting by the phone's hour, a search field and one card per
 * farm. The farms and the login come in as props; only the search text is kept here, and the
 * visible list is worked out from both on every render. A tapped card hands its whole record to
 * `onOpen`, and the parent decides where that leads.
 */
import greenhouse from '@assets/greenhouse3.png';
import IconSearch from '@tabler/icons-react-native/IconSearch';
import { useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { settings } from '@/platform/settings';
import { useWindowSize } from '@/platform/windowSize';
import { TextBasic, TextInputTypeB, Touchable } from '@/ui/kit';
import { searchFilterFunction, useTabBarHeight } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import type { FarmRecord } from './farms';
import { greetingTime } from './greetingTime';
import type { SignedIn } from './useGarden';

interface ViewLoggedInProps extends SignedIn {
  onOpen: (farm: FarmRecord) => void;
}

export function ViewLoggedIn({ login, arrayholder, onOpen }: ViewLoggedInProps) {
  // The field shows this value, so text that is not stored vanishes again. That is how typing is
  // ignored while there are no farms to search.
  const [val, setVal] = useState('');
  const tabBarHeight = useTabBarHeight();
  // Filtering the full list at each render, instead of storing a result, keeps the search in force
  // when a reload brings new farms.
  const listFarm = searchFilterFunction(arrayholder, (farm) => farm.name, val);

  // A strict comparison, so the login must be the same text as the setting. The operator gets wide
  // cards with farm codes; other growers get the two-column cards without them.
  const isOperator = login.userLogin === settings.operatorPhone;
  const Card = isOperator ? OperatorCard : FarmCard;
  // Also serves as the list's `key`, because a FlatList cannot change its number of columns while
  // mounted; a new key builds it afresh.
  const columns = isOperator ? 1 : 2;

  return (
    <>
      <View style={classStyle`p-5 pb-2.5`}>
        <TextBasic style={classStyle`font-metroSB text-xl text-black`}>
          Halo, Selamat {greetingTime(new Date().getHours())}
        </TextBasic>
        <TextBasic style={classStyle`mb-4`}>Berikut daftar kebun yang kamu miliki</TextBasic>
        <TextInputTypeB
          autoFocus
          placeholder="Cari kebun"
          iconLeft={<IconSearch size={23} color="#999" />}
          containerStyle={classStyle`rounded-3 border-0 px-4 gap-3`}
          inputStyle={classStyle`min-h-13`}
          value={val}
          onChangeText={(text) => arrayholder.length > 0 && setVal(text)}
        />
      </View>
      <FlatList
        key={columns}
        numColumns={columns}
        data={listFarm}
        keyExtractor={(_farm, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 10, paddingBottom: tabBarHeight + 10 }}
        renderItem={({ item }) => <Card farm={item} onPress={() => onOpen(item)} />}
      />
    </>
  );
}

interface CardProps {
  farm: FarmRecord;
  onPress: () => void;
}

const card = classStyle`m-2.5 p-4 bg-white rounded-5 border border-gray-200`;

/**
 * The 30 covers half of the list's side padding (10) and the card's own margins (10 on each side).
 * On a window 390 wide a card gets 165, and two of them fill the row. The fixed width also keeps a
 * lone last card from stretching.
 */
function FarmCard({ farm, onPress }: CardProps) {
  const width = useWindowSize().width / 2 - 30;
  return (
    <Touchable onPress={onPress} style={[card, classStyle`items-center`, { width }]}>
      <Image source={greenhouse} style={{ width: 96, height: 78, marginBottom: 10 }} />
      <TextBasic style={classStyle`font-metroSB text-black text-center`}>{farm.name}</TextBasic>
      <TextBasic style={classStyle`text-xs2 text-center capitalize`}>{farm.city}</TextBasic>
    </Touchable>
  );
}

/**
 * Needs no width, since it has the row to itself. The code is a nested Text so that it can take
 * its own colour within the line.
 */
function OperatorCard({ farm, onPress }: CardProps) {
  return (
    <Touchable onPress={onPress} style={card}>
      <TextBasic style={classStyle`font-metroSB text-black`}>{farm.name}</TextBasic>
      <TextBasic style={classStyle`text-xs2`}>
        {farm.city} (<Text style={classStyle`text-toscaB`}>{farm.code_farm}</Text>)
      </TextBasic>
    </Touchable>
  );
}
