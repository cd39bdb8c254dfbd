/*
 * Runs the project's own Expo CLI as a child process and checks the native configuration it
 * yields, then whether a store build's configuration is made or refused. The iOS and Android
 * checks and the submit identities share one introspection, done once before the tests; the
 * production push check runs another with its own environment. The build checks go through
 * easConfig, which drops the machine's settings and turns a failed run into its error text, so a
 * refusal is a string to match. Build profiles are read straight from eas.json.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// What the config plugins put into the iOS Info.plist and entitlements and into the Android
// manifest, read offline the way a native build would apply them.
const ROOT = path.resolve(__dirname, '../..');

/**
 * The manifest as parsed XML: an element's attributes sit under the $ key and repeated elements
 * form a list. Both lists are optional because an absent element leaves no key.
 */
type Manifest = {
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    queries?: { intent?: unknown[] }[];
  };
};
/**
 * Only the parts the tests read. The parsed JSON is typed as this without a check, so a changed
 * shape shows up as a failing test, not as a type error.
 */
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
 * The caller's variables are spread last and win over the fixed ones. Unlike easConfig, this
 * passes the machine's whole environment on. A failing CLI run throws, which fails the hook or
 * test that asked.
 */
function introspect(extraEnv: Record<string, string> = {}): Introspected {
  const out = execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'development', ...extraEnv },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Only stdout is parsed; stderr has a pipe of its own, so warnings written there cannot break
  // the JSON.
  return JSON.parse(out);
}

// The configuration as EAS reads it for a build: the public one, or the refusal's text.
function easConfig(env: Record<string, string>): string {
  // A non-zero exit makes execFileSync throw, and that is how a refused configuration arrives
  // here.
  try {
    execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['config', '--type', 'public', '--json'], {
      cwd: ROOT,
      env: { ...withoutSettings(process.env), NODE_ENV: 'development', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return 'made';
  } catch (failure) {
    // The encoding option makes stderr text instead of a buffer. A run that fails for some other
    // reason also ends here, and its text then lacks the message the test expects.
    return String((failure as { stderr?: string }).stderr);
  }
}

// The machine's own EXPO_PUBLIC_* and team settings do not take part.
function withoutSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  // Two names match by prefix, the team only in full: EAS_BUILD_PROFILE is dropped, while a name
  // that merely begins with APPLE_TEAM_ID stays. Callers add their own values after this, so those
  // survive.
  return Object.fromEntries(
    Object.entries(env).filter((entry): entry is [string, string] => !/^(EXPO_PUBLIC_|APPLE_TEAM_ID$|EAS_)/.test(entry[0]) && entry[1] !== undefined),
  );
}

// Every production setting of a store build, each an outside one.
const STORE_SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_URL_BASE: 'https://clube.tolvaren.com.br/ws-app-2020/rest',
  EXPO_PUBLIC_URL_IMAGE_BASE: 'https://clube.tolvaren.com.br/IMG/',
  EXPO_PUBLIC_URL_CEP_BASE: 'https://cep.tolvaren.com.br/ws/',
  EXPO_PUBLIC_ONE_SIGNAL_REST_BASE: 'https://onesignal.com/api/v1',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://tolvaren.firebaseio.com',
  EXPO_PUBLIC_TERMS_PAGE_URL: 'https://clube.tolvaren.com.br/sites/termoapp',
  EXPO_PUBLIC_SHARE_LINK_BASE: 'https://clube.tolvaren.com.br',
  EXPO_PUBLIC_SERVICE_CREDENTIAL: Buffer.from('app:segredo-de-verdade').toString('base64'),
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: '0b8f5e4a-1111-4c2d-9e3f-7a6b5c4d3e2f',
  EXPO_PUBLIC_ONE_SIGNAL_AUTH: 'os_v2_app_chave',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyChaveDeVerdade',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'tolvaren.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tolvaren',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'tolvaren.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:android:abcdef',
  EXPO_PUBLIC_CLUB_EMAIL: 'clube@tolvaren.com.br',
  EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL: 'sac@tolvaren.com.br',
  APPLE_TEAM_ID: 'TEAM123456',
};

// The intents' schemes, whichever of the two shapes (object or one-element list) a plugin wrote.
function queriedSchemes(manifest: Manifest): string[] {
  // Entries of queries without an intent add nothing.
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  return intents.flatMap((intent) => {
    const data = (intent as { data?: unknown }).data;
    // A single object is wrapped so both shapes read alike: data with the scheme waze, bare or in
    // a list, gives waze. An intent without data gives undefined, which the filter below drops.
    return (Array.isArray(data) ? data : [data]).map((d) => (d as { $?: Record<string, string> })?.$?.['android:scheme']);
  }).filter((s): s is string => typeof s === 'string');
}

/**
 * A rough test: one such letter or word anywhere in the text is enough, even inside a longer word.
 */
const PORTUGUESE = /[ãçéõ]|você|sua|seus|para/i;

describe('native configuration', () => {
  // Filled by the hook below, so it can be read inside tests but not in a describe body, which
  // runs earlier.
  let config: Introspected;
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
      // Other schemes may be listed too. iOS reports an app as not installed when its scheme is
      // missing here.
      expect(config._internal.modResults.ios.infoPlist.LSApplicationQueriesSchemes).toEqual(
        expect.arrayContaining(['comgooglemaps', 'waze']),
      );
    });

    it('carries Portuguese texts for the camera, the position and the development client, and none for what the app never uses', () => {
      const { infoPlist } = config._internal.modResults.ios;
      const texts = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key));
      // The whole list is compared, so a plugin that brings one more permission text fails this.
      // The expected names must stay in alphabetical order to match the sorted ones.
      expect(texts.sort()).toEqual(['NSCameraUsageDescription', 'NSLocalNetworkUsageDescription', 'NSLocationWhenInUseUsageDescription']);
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
      // From Android 11 on, an app can only see other apps that its manifest declares.
      expect(queriedSchemes(config._internal.modResults.android.manifest)).toEqual(expect.arrayContaining(['geo', 'waze']));
    });
  });

  describe('store builds', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));

    it('has development, preview and production profiles, signed builds with the production APNs environment', () => {
      // Key order counts here: a new or moved profile in eas.json fails this.
      expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
      expect(eas.build.development.env.APNS_MODE).toBe('development');
      expect(eas.build.preview.env.APNS_MODE).toBe('production');
      expect(eas.build.production.env.APNS_MODE).toBe('production');
    });

    it('submits the app under the identities of the app config', () => {
      expect(eas.submit.production.android.applicationId).toBe(config.android.package);
      expect(eas.submit.production.ios.bundleIdentifier).toBe(config.ios.bundleIdentifier);
    });

    describe.each(['preview', 'production'])('an EAS %s build', (profile) => {
      // No platform is passed, and the team is still demanded then, as the last refusal case
      // shows.
      const build = (env: Record<string, string>) => easConfig({ EAS_BUILD_PROFILE: profile, ...env });

      it('is made with every production setting of its own', () => {
        expect(build(STORE_SETTINGS)).toBe('made');
      }, 120000);

      // Each row holds the case's name, the settings it changes and the text the refusal must
      // contain. An empty string stands for a setting that is not defined.
      it.each([
        ['nothing set (the local service and its keys)', {}, 'EXPO_PUBLIC_URL_BASE não foi definida'],
        ['a key missing', { EXPO_PUBLIC_ONE_SIGNAL_AUTH: '' }, 'EXPO_PUBLIC_ONE_SIGNAL_AUTH não foi definida'],
        ['a local address', { EXPO_PUBLIC_URL_IMAGE_BASE: 'http://localhost:8080/IMG/' }, 'EXPO_PUBLIC_URL_IMAGE_BASE aponta para o ambiente local'],
        ['a local network host', { EXPO_PUBLIC_SHARE_LINK_BASE: 'https://clube.local' }, 'EXPO_PUBLIC_SHARE_LINK_BASE aponta para o ambiente local'],
        ['the local credential', { EXPO_PUBLIC_SERVICE_CREDENTIAL: 'Y2x1YmUtbG9jYWw6ZGV2LXNlbmhhLWxvY2FsLTAx' }, 'EXPO_PUBLIC_SERVICE_CREDENTIAL é a do ambiente local'],
        ['no signing team for iOS', { APPLE_TEAM_ID: '' }, 'APPLE_TEAM_ID não foi definida'],
      ])('refuses to be made with %s', (_case, change, problem) => {
        // An empty change means no settings at all; any other is laid over the full set, so a
        // blank APPLE_TEAM_ID leaves everything else valid and the refusal comes from that one
        // value.
        const refusal = build(Object.keys(change).length ? { ...STORE_SETTINGS, ...change } : {});
        expect(refusal).toContain('Build de produção recusado');
        expect(refusal).toContain(problem);
        // A key is named, never written out.
        expect(refusal).not.toContain('Y2x1YmUtbG9jYWw6ZGV2LXNlbmhhLWxvY2FsLTAx');
      }, 120000);
    });

    it('an EAS development build, or an Android one, needs no team', () => {
      expect(easConfig({ EAS_BUILD_PROFILE: 'development' })).toBe('made');
      // The blank team comes after the spread, or the full set would put it back.
      expect(easConfig({ EAS_BUILD_PROFILE: 'production', EAS_BUILD_PLATFORM: 'android', ...STORE_SETTINGS, APPLE_TEAM_ID: '' })).toBe('made');
    }, 120000);

    it('the development profile builds a development client', () => {
      expect(eas.build.development.developmentClient).toBe(true);
      // The key must be absent: even false would fail.
      expect(eas.build.preview.developmentClient).toBeUndefined();
      expect(eas.build.production.developmentClient).toBeUndefined();
    });

    it('a production profile gets the production push entitlement', () => {
      // Needs a run of its own, since the shared configuration was made without this mode being
      // passed.
      const production = introspect({ APNS_MODE: 'production' });
      expect(production._internal.modResults.ios.entitlements['aps-environment']).toBe('production');
    }, 120000);
  });
});
