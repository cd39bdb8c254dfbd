import { getApps } from 'react-native-map-link';
import { MAP_APP_IDS, type MapAppsFor, type MapAppId } from './types';

const mapAppsFor: MapAppsFor = async (latitude, longitude) => {
  // Google Maps is always offered: without its app the link opens in the browser.
  const apps = await getApps({ latitude, longitude, alwaysIncludeGoogle: true, appsWhiteList: MAP_APP_IDS });
  return MAP_APP_IDS.flatMap((id) => apps.filter((app) => app.id === id)).map((app) => ({
    id: app.id as MapAppId,
    name: app.name,
    open: async () => {
      await app.open();
    },
  }));
};

export default mapAppsFor;
