/*
 * Draws a welcome page with two ways on. "Masuk" hands over to the caller through onLogin, so the
 * page itself signs nobody in. "Daftar" raises a flag whose modal props are spread into the
 * notice, which therefore opens and closes without any state of its own. The notice offers no
 * registration form, only the contacts from settings, and its two buttons open a mail or a phone
 * link.
 */
import earth from '@assets/earth.png';
import { Image, ScrollView, Text } from 'react-native';

import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';
import { ModalCard, ModalCloseBar, type ModalProps } from '@/ui/feedback';
import { ButtonRegular, TextBasic } from '@/ui/kit';
import { useFlag, useTabBarHeight } from '@/ui/screen';
import { classStyle, SharedStyles } from '@/ui/theme';

export function ViewLogin({ onLogin }: { onLogin: () => void }) {
  const isModalSignupVisible = useFlag();
  // Goes into the bottom padding with 20 more, so that the end of the content can scroll clear of
  // the tab bar.
  const tabBarHeight = useTabBarHeight();
  return (
    <ScrollView
      contentContainerStyle={[
        classStyle`grow justify-center p-5`,
        { paddingBottom: tabBarHeight + 20 },
      ]}
    >
      <TextBasic style={classStyle`text-base text-center`}>Selamat datang di</TextBasic>
      <TextBasic style={classStyle`font-metroSB text-5xl leading-tight text-black text-center`}>
        Lumora
      </TextBasic>
      <Image source={earth} style={[classStyle`self-center my-7`, { width: 180, height: 164 }]} />
      <ButtonRegular label="Masuk" onPress={onLogin} />
      <ButtonRegular
        label="Daftar"
        style={classStyle`mt-2 bg-transparent`}
        labelStyle={classStyle`text-lmB`}
        onPress={isModalSignupVisible.raise}
      />
      <RegistrationNotice {...isModalSignupVisible.modal} />
    </ScrollView>
  );
}

/**
 * The lookahead demands one more digit after a group, so no space trails at the end: 081234567890
 * becomes "0812 3456 7890", and 0812345678 becomes "0812 3456 78".
 */
const inGroupsOfFour = (digits: string) => digits.replace(/\d{4}(?=\d)/g, '$& ');

function RegistrationNotice(modal: ModalProps) {
  // The text of the notice lists every phone number, but "Telp" dials the second one, so the order
  // of contactPhones matters and it needs at least two entries.
  const { contactEmail, contactPhones } = settings;
  const bar = (
    <ModalCloseBar
      buttons={[
        { label: 'Email', onPress: () => openLink(`mailto:${contactEmail}?subject=Tanya%20Alat`) },
        { label: 'Telp', onPress: () => openLink(`tel:${contactPhones[1]}`) },
      ]}
    />
  );
  // Shared by the paragraphs; the contact lines put a bold font after it in their style array to
  // override the regular one.
  const body = classStyle`font-latoR text-[#888]`;
  return (
    <ModalCard {...modal} bar={bar} style={classStyle`p-5 gap-5`}>
      <TextBasic
        style={[SharedStyles.txtBold, classStyle`text-[#555] text-base text-center uppercase`]}
      >
        informasi
      </TextBasic>
      <TextBasic style={body}>
        Mohon maaf, registrasi hanya tersedia untuk user yang telah memiliki device Lumora.
      </TextBasic>
      <TextBasic style={body}>
        Informasi mengenai device dapat ditanyakan melalui kontak kami berikut ini:
      </TextBasic>
      <TextBasic style={[body, classStyle`font-latoB`]}>
        <Text>Email: {contactEmail}</Text>
        {'\n'}
        <Text>Telp: {contactPhones.map(inGroupsOfFour).join(' / ')}</Text>
      </TextBasic>
    </ModalCard>
  );
}
