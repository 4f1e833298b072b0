import { render } from '@testing-library/react-native';
import { hide } from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { currentRoute, screen, settle } from '@test';

import { App } from './App';
import { start } from './start';

test('the app registers as "Lumora", opens on Home and hides the splash after 2 seconds', async () => {
  start();
  expect(AppRegistry.getAppKeys()).toContain('Lumora');

  render(<App />);
  await settle(1999);
  expect(currentRoute().name).toBe('Home');
  expect(screen.getAllByLabelText(/^(Beranda|Peralatan|Kebun)$/)).toHaveLength(3);
  expect(hide).not.toHaveBeenCalled();

  await settle(1);
  expect(hide).toHaveBeenCalledTimes(1);
});

test('a root that goes early hides nothing', async () => {
  render(<App />).unmount();
  await settle(2000);
  expect(hide).not.toHaveBeenCalled();
});
