/*
 * Checks both maps adapters: the phone one against a mocked launcher library, the browser one
 * through the addresses it builds. No map app or page is opened.
 */
import { getApps } from 'react-native-map-link';
import phoneMapApps from './index.native';

jest.mock('react-native-map-link', () => ({ getApps: jest.fn() }));

// The browser adapter, by its file name: the phone one is what the test platform resolves.
const { webMapUrls } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('maps adapter', () => {
  it('on the phone offers only Google Maps and Waze, in that order, asking the launcher for those two', async () => {
    const open = jest.fn(async () => 'ok');
    // The launcher answers with Waze first, the reverse of the order expected below, so the case
    // fails if the adapter merely passes the list on.
    (getApps as jest.Mock).mockResolvedValue([
      { id: 'waze', name: 'Waze', open },
      { id: 'google-maps', name: 'Google Maps', open },
    ]);
    const apps = await phoneMapApps(-19.93, '-43.93');
    expect(apps.map((a) => a.id)).toEqual(['google-maps', 'waze']);
    expect(getApps).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: -19.93, longitude: '-43.93', appsWhiteList: ['google-maps', 'waze'], alwaysIncludeGoogle: true }),
    );
    await apps[1].open();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('in a browser opens the two apps at their web addresses for the coordinates', () => {
    expect(webMapUrls(-19.9365, '-43.9342')).toEqual({
      'google-maps': 'https://www.google.com/maps/search/?api=1&query=-19.9365,-43.9342',
      waze: 'https://www.waze.com/ul?ll=-19.9365,-43.9342&navigate=yes',
    });
    // The separators inside the text are encoded while the comma between the coordinates stays
    // bare, and a longitude of 0 is written out as "0".
    expect(webMapUrls('1&x=2', 0)['google-maps']).toContain('query=1%26x%3D2,0');
  });
});
