/*
 * Drives the page as a user would and checks what ends up in the phone's store, in the refresh
 * callback and in the navigation.
 */
import { currentRoute, openScreen, phone, press, screen, type } from '@test';

test('"Save" stores the longer list, hands it back and leads to the farms', async () => {
  const refresh = jest.fn();
  const itemLumoraPlant = [{ nama_kebun: 'AA:01', lama_tanam: '9 Hari' }];
  await openScreen('GardenAdd', { itemLumoraPlant, refresh });
  type('Input Mac Address', 'AA:01');
  await press('Save');

  // The typed address equals one already in the list, yet both entries stay: saving appends and
  // does not merge.
  const stored =
    '[{"nama_kebun":"AA:01","lama_tanam":"9 Hari"},{"nama_kebun":"AA:01","lama_tanam":"0 Hari"}]';
  expect([...phone.store]).toEqual([['ASYNC_MAC_ADDRESS', stored]]);
  expect(refresh.mock.calls).toEqual([[stored]]);
  expect(currentRoute().name).toBe('Farm');
  // Hidden elements are included, so the page must be gone and not just covered by the farms.
  expect(screen.queryByText('Save', { includeHiddenElements: true })).toBeNull();
});

test('"Scan QR Code" leads to the farms and stores nothing', async () => {
  await openScreen('GardenAdd');
  await press('Scan QR Code');
  expect(currentRoute().name).toBe('Farm');
  expect(phone.store.size).toBe(0);
});
