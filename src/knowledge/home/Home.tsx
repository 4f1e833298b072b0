/*
 * Draws Home: a learning card, then plants, then articles, in one scroll view with pull to
 * refresh. `useHome` reads both lists in one request. The sections only report presses, and the
 * route for each is chosen here.
 */
import logo from '@assets/logo1.png';
import { useNavigation } from '@react-navigation/native';
import IconBell from '@tabler/icons-react-native/IconBell';
import { Image, ScrollView } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { ButtonCircle } from '@/ui/kit';
import { Page, useTabBarHeight } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { ViewArtikel, ViewTanaman } from './sections';
import { useHome } from './useHome';
import { ViewLearning } from './ViewLearning';

export function Home() {
  const { navigate } = useNavigation();
  // Both lists are empty until the first good reply; the sections then show just their headings
  // and links.
  const { plants, articles, refresh } = useHome();
  // Used as the bottom padding of the page, so that the tab bar does not cover the end of the
  // scroll view.
  const tabBarHeight = useTabBarHeight();

  return (
    <Page
      backButton={false}
      customTitle={<Logo />}
      customRight={<Bell />}
      style={{ paddingBottom: tabBarHeight }}
    >
      <ScrollView
        contentContainerStyle={classStyle`p-5 gap-6`}
        refreshControl={<PullToRefresh {...refresh} />}
      >
        <ViewLearning onStart={() => navigate('InfoLearn')} />
        <ViewTanaman
          records={plants}
          onSeeAll={() => navigate('InfoPlants')}
          onOpen={({ id }) => navigate('InfoPlantsDetail', { id })}
        />
        <ViewArtikel
          records={articles}
          onSeeAll={() => navigate('InfoArticle')}
          onOpen={({ id }) => navigate('InfoArticleDetail', { id_artikel: id })}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * The size is fixed, whatever that of the picture file; the label gives screen readers a name in
 * place of a text title.
 */
function Logo() {
  return <Image aria-label="Lumora" source={logo} style={{ width: 158, height: 28 }} />;
}

/**
 * Has no action: it is `disabled` and gets no `onPress`.
 */
function Bell() {
  return (
    <ButtonCircle
      disabled
      name="Notifikasi"
      customIcon={<IconBell size={20} color="#fff" />}
      btnStyle={classStyle`items-end`}
      style={classStyle`w-9 h-9 rounded-4 bg-lmB`}
    />
  );
}
