/*
 * Chooses between the login page and the farm list, depending on whether `useGarden` gives a
 * sign-in. It keeps no state itself: the hook supplies the login, the farms and the sign-out, and
 * this component adds the page frame and the navigation. Opening a card joins the login and the
 * farm's record into the parameters of the detail route.
 */
import { useNavigation } from '@react-navigation/native';
import IconLogout from '@tabler/icons-react-native/IconLogout';

import { ScreenLoader, TextBasic, Touchable } from '@/ui/kit';
import { Page } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

import { farmRouteParams } from './farms';
import { useGarden } from './useGarden';
import { ViewLoggedIn } from './ViewLoggedIn';
import { ViewLogin } from './ViewLogin';

export function Garden() {
  const navigation = useNavigation();
  const { isLoading, signedIn, onLogout } = useGarden();

  // The loader appears only without a sign-in. Once there is one, a reload leaves the list in
  // place, and with it the text typed into the search.
  if (!signedIn) {
    return (
      <Page backButton={false} title="Login" titleStyle={classStyle`text-lg`} customRight={<></>}>
        {isLoading ? <ScreenLoader /> : <ViewLogin onLogin={() => navigation.navigate('Login')} />}
      </Page>
    );
  }

  return (
    <Page
      backButton={false}
      title="Daftar Kebun"
      titleStyle={classStyle`text-left`}
      style={classStyle`bg-mainSB`}
      customRight={
        <Touchable hitSlop={12} onPress={onLogout} style={classStyle`flex-row items-center gap-1`}>
          <IconLogout size={20} color={colors.toscaSB} />
          <TextBasic style={classStyle`font-metroSB text-toscaSB`}>Keluar</TextBasic>
        </Touchable>
      }
    >
      <ViewLoggedIn
        {...signedIn}
        onOpen={(farm) =>
          navigation.navigate('GardenDetailFast', farmRouteParams(signedIn.login, farm))
        }
      />
    </Page>
  );
}
