/*
 * Lets the user type a device address and appends it to the list that came with the route. Saving
 * writes the whole longer list to the store as JSON, gives the same text to the opener's refresh
 * callback and then leaves for the farms. The other button goes straight to the farms and leaves
 * the store alone.
 */
import twoplant from '@assets/twoplant.png';
import IconCpu from '@tabler/icons-react-native/IconCpu';
import IconQrcode from '@tabler/icons-react-native/IconQrcode';
import { useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import { store } from '@/platform/store';
import { ButtonSuccess, Touchable } from '@/ui/kit';
import { PlainPage, type ScreenProps } from '@/ui/screen';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

export function GardenAdd({ navigation, route }: ScreenProps<'GardenAdd'>) {
  // Both are optional: without a list the saved one starts with the new entry, and without refresh
  // nobody is told.
  const { itemLumoraPlant = [], refresh } = route.params ?? {};
  // setTyped only follows the text field; setMacAddress below is what saves.
  const [macAddress, setTyped] = useState('');

  // popTo goes back to the tabs and removes this page from the stack, where a plain push would
  // leave it underneath.
  const showFarms = () => navigation.popTo('BottomTab', { screen: 'Farm' });

  function setMacAddress(nama_kebun: string) {
    // The stored text replaces the old one whole, so the earlier entries must be spread in first.
    // A new device starts at '0 Hari'.
    const storedText = JSON.stringify([...itemLumoraPlant, { nama_kebun, lama_tanam: '0 Hari' }]);
    // The write is not awaited: refresh gets the text directly and need not wait to read it back
    // from the store.
    void store.set('ASYNC_MAC_ADDRESS', storedText);
    refresh?.(storedText);
    showFarms();
  }

  return (
    <PlainPage style={classStyle`bg-gray-100`}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={classStyle`grow justify-center p-5`}
      >
        <Image source={twoplant} style={[SharedStyles.imgNoDevice, classStyle`mb-7`]} />
        <View style={[SharedStyles.putView, classStyle`px-4 gap-2.5`]}>
          <IconCpu size={14} color="#555" />
          <TextInput
            aria-label="Input Mac Address"
            placeholder="Input Mac Address"
            placeholderTextColor={colors.placeholder}
            autoCorrect={false}
            value={macAddress}
            onChangeText={setTyped}
            style={[SharedStyles.put, classStyle`flex-1 text-[#333]`]}
          />
        </View>
        <ButtonSuccess label="Save" onPress={() => setMacAddress(macAddress)} />
        <Text style={[SharedStyles.txtBold, classStyle`text-center`]}>Or</Text>
        {/* The app has no scanner, so this only leaves. */}
        <Touchable onPress={showFarms} style={[SharedStyles.btn, classStyle`flex-row gap-2`]}>
          <IconQrcode size={18} color="#333" />
          <Text style={[SharedStyles.txtBtn, classStyle`text-[#333]`]}>Scan QR Code</Text>
        </Touchable>
      </ScrollView>
    </PlainPage>
  );
}
