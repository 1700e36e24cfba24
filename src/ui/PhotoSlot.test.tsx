import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, View } from 'react-native';
import { photoSetting } from '../core/photos';
import { PHOTOS_ON_CELLULAR_KEY } from '../core/keys';
import { createPhotoSetting } from '../core/photoSetting';
import { createStorage, memoryStorage, storage } from '../core/storage';
import { fakeNetwork } from '../../test/fakePhone';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PhotoSlot } from './PhotoSlot';

/**
 * A null path means the photo is not in the cache; a file path means it is.
 */
const cachePath = jest.spyOn(Image, 'getCachePathAsync');

/**
 * The empty act lets pending promises, such as the cache lookup, settle, so the assertions see the
 * final choice between photo and fallback.
 */
async function show(uri: string, lang: 'hi' | 'en' = 'en') {
  renderWithProviders(
    <PhotoSlot uri={uri} photo={<View testID={`photo:${uri}`} />} fallback={<View testID={`art:${uri}`} />} />,
    { lang },
  );
  await act(async () => {});
}

// Network, cache and setting outlive a single case, so each is put back here: nothing cached, and
// photos allowed on cellular.
beforeEach(async () => {
  fakeNetwork.reset();
  cachePath.mockReset().mockResolvedValue(null);
  await photoSetting.set(true);
});

it('runs on the Android platform', () => {
  expect(Platform.OS).toBe('android');
});

describe('the photo rule', () => {
  // The setting matters on cellular alone: an unknown connection counts as free to load. In the
  // last row the cached copy wins over both the setting and the connection, as drawing it costs no
  // mobile data.
  it.each<[string, 'photo' | 'art', boolean, string, string | null]>([
    ['setting on, Wi-Fi', 'photo', true, 'WIFI', null],
    ['setting on, cellular', 'photo', true, 'CELLULAR', null],
    ['setting off, Wi-Fi', 'photo', false, 'WIFI', null],
    ['setting off, no telling', 'photo', false, 'UNKNOWN', null],
    ['setting off, cellular', 'art', false, 'CELLULAR', null],
    ['setting off, cellular, photo in the cache', 'photo', false, 'CELLULAR', 'file:///cache/a.jpg'],
  ])('%s: draws the %s', async (_name, drawn, on, type, cached) => {
    // Setting, connection and cache answer are all in place before the slot mounts, so its first
    // decision already uses them.
    await photoSetting.set(on);
    fakeNetwork.type = type;
    cachePath.mockResolvedValue(cached);
    await show('https://city.test/a.jpg');
    expect(screen.queryByTestId('photo:https://city.test/a.jpg') !== null).toBe(drawn === 'photo');
    expect(screen.queryByTestId('art:https://city.test/a.jpg') !== null).toBe(drawn === 'art');
    // The button comes and goes with the fallback, so a drawn photo must leave no button behind.
    expect(screen.queryByRole('button', { name: 'Show photo' }) !== null).toBe(drawn === 'art');
  });

  it('follows the connection as it changes', async () => {
    await photoSetting.set(false);
    await show('https://city.test/b.jpg');
    expect(screen.getByTestId('photo:https://city.test/b.jpg')).toBeOnTheScreen();
    // The switch happens after mounting, so this passes only if the slot listens for connection
    // changes rather than reading the type once.
    await act(async () => fakeNetwork.switchTo('CELLULAR'));
    expect(screen.getByTestId('art:https://city.test/b.jpg')).toBeOnTheScreen();
  });
});

describe('Show photo', () => {
  it('loads that one photo, 48 dp to the finger, and leaves the others waiting', async () => {
    await photoSetting.set(false);
    fakeNetwork.type = 'CELLULAR';
    renderWithProviders(
      <>
        <PhotoSlot uri="https://city.test/c.jpg" photo={<View testID="photo:c" />} fallback={<View testID="art:c" />} />
        <PhotoSlot uri="https://city.test/d.jpg" photo={<View testID="photo:d" />} fallback={<View testID="art:d" />} />
      </>,
      { lang: 'hi' },
    );
    await act(async () => {});
    const [first] = screen.getAllByRole('button', { name: 'फ़ोटो दिखाएं' });
    // The button is at least 38 high, and 5 above plus 5 below bring the touch area to 48.
    expect(first.props.hitSlop).toMatchObject({ top: 5, bottom: 5 });
    await act(async () => fireEvent.press(first));
    expect(screen.getByTestId('photo:c')).toBeOnTheScreen();
    expect(screen.getByTestId('art:d')).toBeOnTheScreen();
    // One button left of two shows that the request is held for one address, not for the whole
    // screen.
    expect(screen.getAllByRole('button', { name: 'फ़ोटो दिखाएं' })).toHaveLength(1);
  });

  // With an empty address a button would have nothing to load, so the fallback stands alone even
  // on cellular with the setting off.
  it('is not offered where there is no photo at all', async () => {
    await photoSetting.set(false);
    fakeNetwork.type = 'CELLULAR';
    await show('');
    expect(screen.getByTestId('art:')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the setting', () => {
  it('is on by default and when the stored value is lost or odd; off only for "0"', async () => {
    for (const [stored, on] of [[undefined, true], ['1', true], ['yes', true], ['0', false]] as const) {
      const backend = memoryStorage();
      if (stored !== undefined) await backend.setItem(PHOTOS_ON_CELLULAR_KEY, stored);
      // Each row gets a fresh backend and its own setting, so the shared one and its storage stay
      // untouched.
      expect(await createPhotoSetting(createStorage(backend)).load()).toBe(on);
    }
  });

  it('is kept on the device under its own key', async () => {
    await photoSetting.set(false);
    expect(await storage.getString(PHOTOS_ON_CELLULAR_KEY)).toBe('0');
    await photoSetting.set(true);
    expect(await storage.getString(PHOTOS_ON_CELLULAR_KEY)).toBe('1');
  });
});
