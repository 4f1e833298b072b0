/*
 * Shows the sheet of one disease: picture, name, description and solution. The route carries just
 * the code, since the diagnosis results have no more than code, name and score, and so the screen
 * reads the full record itself. The headings do not wait for the reply; the texts between them
 * fill in once it is there.
 */
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { imgPenyakitURL, picture } from '@/auth/backend';
import { HeaderBasic, RoundPicture, TextBasic } from '@/ui/kit';
import { Page, useRead, type ScreenProps } from '@/ui/screen';
import { classStyle, SharedStyles } from '@/ui/theme';

import { readPenyakit } from './requests';

const paragraph = classStyle`px-5 py-4 text-gray-600 text-justify`;

export function PakarDetailPenyakit({ navigation, route }: ScreenProps<'PakarDetailPenyakit'>) {
  const { kode_penyakit } = route.params;
  // `useCallback` binds the code and keeps the same function from render to render until the code
  // changes.
  const { value } = useRead(
    useCallback((signal: AbortSignal) => readPenyakit(kode_penyakit, signal), [kode_penyakit]),
  );
  // Undefined before the reply and also for an empty list, as with an unknown code; the optional
  // accesses below then leave the texts blank.
  const penyakit = value?.success[0];

  return (
    <Page navigation={navigation} title="Info Penyakit">
      <ScrollView>
        <HeaderBasic title="Penyakit" />
        <View style={classStyle`flex-row items-center gap-3 px-5 py-4`}>
          <RoundPicture
            source={picture(imgPenyakitURL, penyakit?.img_penyakit ?? '')}
            size={50}
            style={{ borderWidth: 2, borderColor: '#eee' }}
          />
          <Text style={[SharedStyles.txtBold, classStyle`flex-1 text-base`]}>
            {penyakit?.nama_penyakit}
          </Text>
        </View>
        <HeaderBasic title="Deskripsi" />
        <TextBasic style={paragraph}>{penyakit?.keterangan_penyakit}</TextBasic>
        <HeaderBasic title="Solusi" />
        <TextBasic style={paragraph}>{penyakit?.solusi}</TextBasic>
      </ScrollView>
    </Page>
  );
}
