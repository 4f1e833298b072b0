/*
 * Shows one plant's sheet: its identity, its best conditions and its description in HTML. The
 * plant is read by id, and the sections are drawn whether or not the read succeeded, so each of
 * them copes with a missing plant.
 */
import IconInfoCircle from '@tabler/icons-react-native/IconInfoCircle';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { picture, plantsImageURL } from '@/auth/backend';
import { HeaderBasic, RoundPicture, ScreenLoader, TextBasic } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import { BestConditions } from './BestConditions';
import { readPlant, type PlantRecord } from './plants';
import { HtmlContent, useHtmlRead } from '../html/HtmlContent';

export function InfoPlantsDetail({ navigation, route }: ScreenProps<'InfoPlantsDetail'>) {
  const { id } = route.params;
  // `useHtmlRead` starts loading the HTML renderer alongside the request, so that it may be ready
  // when the description is first drawn. The callback changes only with the id and stays the same
  // across other renders.
  const { value: plant, isLoading } = useHtmlRead(
    useCallback((signal: AbortSignal) => readPlant(id, signal), [id]),
  );

  // Past this point `plant` may still be undefined, after a failed load. The labels and units then
  // stay, with blanks for the values.
  if (isLoading) return <ScreenLoader />;
  return (
    <Page title="Detail Tanaman" navigation={navigation}>
      <ScrollView>
        <Heading title="Informasi" />
        <Identity plant={plant} />
        <Heading title="Kondisi Terbaik" />
        <BestConditions ranges={plant} />
        <Heading title="Deskripsi" />
        <View style={[SharedStyles.cardBasic2, classStyle`items-stretch m-0 pt-0`]}>
          <HtmlContent html={plant?.description ?? ''} />
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The title also goes into the icon's name, which gives 'Info Deskripsi' for the last section.
 */
function Heading({ title }: { title: string }) {
  return (
    <HeaderBasic
      title={title}
      icon={<IconInfoCircle size={20} color={colors.placeholder} />}
      iconName={`Info ${title}`}
    />
  );
}

function Identity({ plant }: { plant: PlantRecord | undefined }) {
  // The estimate is built as a string, so it needs its own fallback: without `?? ''` a missing
  // plant would read '+- undefined Hari'. The other values can stay undefined, which React draws
  // as nothing.
  const facts = [
    { label: 'Nama Tanaman :', value: plant?.plants_name },
    { label: 'Keluarga :', value: plant?.family },
    { label: 'Genus :', value: plant?.genus },
    { label: 'Estimasi Panen :', value: `+- ${plant?.harvest_est ?? ''} Hari` },
  ];
  // Label and value share a line, the value pushed to the right edge. A pair too wide for that
  // wraps, and the value moves below its label.
  return (
    <View style={classStyle`flex-row items-center gap-3 px-5 py-4`}>
      <RoundPicture
        source={picture(plantsImageURL, plant?.image ?? '')}
        size={80}
        style={classStyle`border border-[#eee]`}
      />
      <View style={classStyle`flex-1 gap-1.5`}>
        {facts.map(({ label, value }) => (
          <View key={label} style={classStyle`flex-row flex-wrap items-center gap-x-1`}>
            <TextBasic style={[SharedStyles.txtBold, classStyle`text-xs2`]}>{label}</TextBasic>
            <TextBasic style={[SharedStyles.badgeGray, classStyle`mt-0 ml-auto px-2 text-xs2`]}>
              {value}
            </TextBasic>
          </View>
        ))}
      </View>
    </View>
  );
}
