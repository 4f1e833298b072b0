/*
 * Shows the sign-in form and hands what was typed to `login`, which sends it, stores the result
 * and shows the toast. The component holds just the two texts and whether the password is hidden,
 * and a failure changes none of them, so the grower can try again without retyping. A success
 * takes the grower back to the screen before.
 */
import earth from '@assets/earth.png';
import IconEye from '@tabler/icons-react-native/IconEye';
import IconEyeOff from '@tabler/icons-react-native/IconEyeOff';
import { useState } from 'react';
import { Image, ScrollView } from 'react-native';

import { ButtonRegular, TextBasic, TextInputTypeB } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { login } from './signIn';

/**
 * Spread into both inputs ahead of their own props, which would win if one had the same name.
 */
const underlined = {
  coreStyle: classStyle`mb-5`,
  containerStyle: classStyle`border-0 border-b`,
  inputStyle: classStyle`min-h-11 px-0`,
};

export function Login({ navigation }: ScreenProps<'Login'>) {
  const [userPhone, setUserPhone] = useState('');
  const [userPass, setUserPass] = useState('');
  /** True while the password is hidden. */
  const [showPass, setShowPass] = useState(true);

  // Compares the texts as typed, so a field holding a single space counts as filled; `login` makes
  // the same test.
  const isIncomplete = userPhone === '' || userPass === '';
  const Eye = showPass ? IconEye : IconEyeOff;

  // The button stays enabled while a request runs, so two sign-ins can overlap, and `login` sorts
  // out their replies. The promise is dropped because the outcome arrives through the callback.
  const onLogin = () =>
    void login({ phone: userPhone, password: userPass }, (token) => {
      // A second success, or one after leaving, must not pop whatever is shown by then.
      if (token !== null && navigation.isFocused()) navigation.goBack();
    });

  return (
    <Page navigation={navigation} title="Masuk">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={classStyle`p-5`}>
        <Image source={earth} style={{ width: 180, height: 164, alignSelf: 'center' }} />
        <TextBasic style={classStyle`text-center mt-3 mb-7`}>Isi kolom dibawah ini</TextBasic>
        <TextInputTypeB
          {...underlined}
          autoFocus
          label="Nomor Telepon"
          placeholder="Masukan nomor telepon"
          keyboardType="phone-pad"
          dataDetectorTypes="phoneNumber"
          value={userPhone}
          onChangeText={setUserPhone}
        />
        <TextInputTypeB
          {...underlined}
          label="Password"
          placeholder="Masukan password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={showPass}
          iconRight={<Eye size={22} color="#777" />}
          iconRightName={showPass ? 'Tampilkan password' : 'Sembunyikan password'}
          onIconRightPressed={() => setShowPass(!showPass)}
          value={userPass}
          onChangeText={setUserPass}
        />
        <ButtonRegular
          label="Masuk"
          disabled={isIncomplete}
          style={classStyle`mt-2 ${isIncomplete && 'bg-mainB'}`}
          labelStyle={classStyle`text-base ${isIncomplete && 'text-black'}`}
          onPress={onLogin}
        />
      </ScrollView>
    </Page>
  );
}
