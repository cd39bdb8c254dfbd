/*
 * Runs the project's own Expo command line in introspect mode and checks the JSON it prints. One
 * result, filled in before the tests, serves nearly all of them, so it can be read only inside a
 * test and not in a describe body. The store-build tests also compare it with eas.json, and the
 * last one makes a second run under another environment.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// What the config plugins put into the iOS Info.plist and entitlements and into the Android
// manifest, read offline the way a native build would apply them.
const ROOT = path.resolve(__dirname, '../..');

/**
 * The manifest is XML turned into objects: each element name holds a list, and an element's
 * attributes sit under `$`.
 */
type Manifest = {
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    queries?: { intent?: unknown[] }[];
  };
};
interface Introspected {
  ios: { bundleIdentifier: string };
  android: { package: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: Manifest };
    };
  };
}

/**
 * The extra variables are spread last, so they win over those of the test process.
 */
function introspect(extraEnv: Record<string, string> = {}): Introspected {
  // A non-zero exit throws, which fails the tests that need the result. Standard error is dropped,
  // so warnings written there stay out of the text that is parsed.
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'development', ...extraEnv },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out);
}

// The intents' schemes, whichever of the two shapes (object or one-element list) a plugin wrote.
function queriedSchemes(manifest: Manifest): string[] {
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  // A single object is wrapped into a list first, so both shapes take the same path. An intent
  // without data, or data without a scheme, yields undefined and falls to the last filter.
  return intents.flatMap((intent) => {
    const data = (intent as { data?: unknown }).data;
    return (Array.isArray(data) ? data : [data]).map((d) => (d as { $?: Record<string, string> })?.$?.['android:scheme']);
  }).filter((s): s is string => typeof s === 'string');
}

/**
 * A loose test in which one hit is enough: "Precisamos da sua localização" already passes on
 * "sua".
 */
const PORTUGUESE = /[ãçéõ]|você|sua|seus|para/i;

describe('native configuration', () => {
  let config: Introspected;
  // The command starts a whole process, so it runs once for all tests and gets two minutes in
  // place of Jest's usual five seconds.
  beforeAll(() => {
    config = introspect();
  }, 120000);

  describe('iOS', () => {
    it('registers for pushes: the APNs entitlement and the remote-notification background mode', () => {
      const { infoPlist, entitlements } = config._internal.modResults.ios;
      expect(entitlements['aps-environment']).toBe('development');
      expect(infoPlist.UIBackgroundModes).toContain('remote-notification');
    });

    it('may ask whether Google Maps and Waze are installed', () => {
      // Other schemes may stand beside these two; only their absence fails.
      expect(config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
        expect.arrayContaining(['comgooglemaps', 'waze']),
      );
    });

    it('carries Portuguese texts for the camera and the position, and none for what the app never uses', () => {
      const { infoPlist } = config._internal.modResults.ios;
      const texts = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key));
      // An exact list, so a plugin that brings in another usage text, say for the microphone,
      // fails here. Sorting makes the order of the keys irrelevant.
      expect(texts.sort()).toEqual(['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']);
      for (const key of texts) expect(infoPlist[key]).toMatch(PORTUGUESE);
      expect(infoPlist.NSLocationWhenInUseUsageDescription).toBe('Precisamos da sua localização para exibir promoções');
    });
  });

  describe('Android', () => {
    it('asks for fine and coarse location and the camera', () => {
      const permissions = (config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map(
        (p) => p.$['android:name'],
      );
      expect(permissions).toEqual(
        expect.arrayContaining([
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.CAMERA',
        ]),
      );
    });

    it('may see the map apps: <queries> for geo: (Google Maps) and waze:', () => {
      expect(queriedSchemes(config._internal.modResults.android.manifest)).toEqual(expect.arrayContaining(['geo', 'waze']));
    });
  });

  describe('store builds', () => {
    // Read while the tests are being collected, which works because it needs nothing from
    // `beforeAll`.
    const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));

    it('has development, preview and production profiles, signed builds with the production APNs environment', () => {
      // The order counts too, as Object.keys follows the order in the file.
      expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
      expect(eas.build.development.env.APNS_MODE).toBe('development');
      expect(eas.build.preview.env.APNS_MODE).toBe('production');
      expect(eas.build.production.env.APNS_MODE).toBe('production');
    });

    it('submits the app under the identities of the app config', () => {
      // The two identities are kept in separate files, so renaming the app in one of them alone
      // fails here.
      expect(eas.submit.production.android.applicationId).toBe(config.android.package);
      expect(eas.submit.production.ios.bundleIdentifier).toBe(config.ios.bundleIdentifier);
    });

    it('a production profile gets the production push entitlement', () => {
      // The shared result was made without this variable, so the mode needs a run of its own, with
      // the same long limit.
      const production = introspect({ APNS_MODE: 'production' });
      expect(production._internal.modResults.ios.entitlements['aps-environment']).toBe('production');
    }, 120000);
  });
});
