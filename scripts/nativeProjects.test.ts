// The native projects as a store build generates them: `expo prebuild`, offline, into a copy of
// the project's configuration (never into the repo), then the generated files read back.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import plist from '@expo/plist';
import { PNG } from 'pngjs';
import xcode from 'xcode';

const ROOT = path.resolve(__dirname, '..');
// What app.config.ts reads: itself, the build rules it imports, the images it names.
const CONFIG_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'eas.json', 'src/core/addressRules.js', 'src/core/storeBuild.js', 'src/imgs'];
/**
 * Handed to prebuild as APPLE_TEAM_ID and expected back in the build settings of both iOS targets.
 */
const TEAM = 'TEAM123456';
const BUNDLE = 'br.com.tolvaren.dazodavezezarapp';

/**
 * Filled in by beforeAll, so files may only be read inside tests; describe bodies run before it is
 * set.
 */
let dir: string;
const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

// One prebuild serves both platforms and all tests below, which only read its output; hence the
// long time limit.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const file of CONFIG_FILES) fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  // Linked, not copied: the config and its plugins resolve their packages from the copy as they
  // would in the repo.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  // Only stderr is kept, so a failing prebuild throws with its error output while normal progress
  // stays silent.
  execFileSync(path.join(ROOT, 'node_modules/.bin/expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'development', APPLE_TEAM_ID: TEAM },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}, 180000);

afterAll(() => {
  // The node_modules link is removed as a link, leaving the repo's packages in place. The check
  // covers a setup that failed before the folder existed.
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('generated Android project', () => {
  const ANDROID = 'android/app/src/main';
  // Splits the manifest's entries by the tools:node="remove" marker, which tells Android's
  // manifest merger to drop a permission that a library brings. Names come back without the
  // "android.permission." prefix and sorted, so the order in the file does not matter, but a
  // duplicate would still fail the comparison.
  const permissions = (manifest: string, removed: boolean) =>
    [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)]
      .filter(([, , rest]) => rest.includes('tools:node="remove"') === removed)
      .map(([, name]) => name)
      .sort();

  it('asks only for what the app uses, and blocks what the libraries bring but the app never does', () => {
    const manifest = read(`${ANDROID}/AndroidManifest.xml`);
    // Storage below Android 13: saving a bill into Downloads on Android 9, and seeing what is there.
    expect(permissions(manifest, false)).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    expect(permissions(manifest, true)).toEqual(['DOWNLOAD_WITHOUT_NOTIFICATION', 'SYSTEM_ALERT_WINDOW']);
    // NetInfo's own manifest brings the Wi-Fi state it reads; nothing here takes it away.
    expect(manifest).not.toContain('ACCESS_WIFI_STATE');
    // Ties the check above to the library itself: if its manifest stops declaring the permission,
    // this fails instead of the app silently losing it.
    expect(fs.readFileSync(path.join(ROOT, 'node_modules/@react-native-community/netinfo/android/src/main/AndroidManifest.xml'), 'utf8')).toContain(
      'android.permission.ACCESS_WIFI_STATE',
    );
  });

  it('opens the app’s links through one intent filter', () => {
    const manifest = read(`${ANDROID}/AndroidManifest.xml`);
    // A second intent filter repeating the scheme would give two matches.
    expect(manifest.match(/android:scheme="dazodavezezar"/g)).toHaveLength(1);
  });

  it('uses a light theme from the first frame', () => {
    expect(read(`${ANDROID}/res/values/styles.xml`)).toMatch(/<style name="AppTheme" parent="Theme\.AppCompat\.Light\.NoActionBar">/);
    expect(read(`${ANDROID}/res/values/strings.xml`)).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');
  });

  it.each(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])('ships the notification small icon for %s, white on transparent', (density) => {
    const icon = PNG.sync.read(fs.readFileSync(path.join(dir, `${ANDROID}/res/drawable-${density}/ic_stat_onesignal_default.png`)));
    let opaque = 0;
    for (let i = 0; i < icon.width * icon.height; i++) {
      const [r, g, b, a] = icon.data.subarray(i * 4, i * 4 + 4);
      // Fully clear pixels are skipped, as their colour is not drawn; the limit leaves some room
      // for rescaling.
      if (a > 0) expect(Math.min(r, g, b)).toBeGreaterThan(240);
      if (a === 255) opaque++;
    }
    // Byte 3 is the alpha of the top left pixel, so a filled square fails here.
    expect(icon.data[3]).toBe(0);
    // The opposite failure, an empty or nearly empty icon: at 24 by 24, for example, at least 145
    // of the 576 pixels must be fully opaque.
    expect(opaque / (icon.width * icon.height)).toBeGreaterThan(0.25);
  });
});

describe('generated iOS project', () => {
  // Functions rather than values, because the generated files do not exist yet when this block is
  // collected.
  const info = () => plist.parse(read('ios/ClubeTolvaren/Info.plist')) as Record<string, unknown>;
  const project = () => xcode.project(path.join(dir, 'ios/ClubeTolvaren.xcodeproj/project.pbxproj')).parseSync();
  // Each target's build settings, by its name and configuration.
  function targetSettings(name: string): Record<string, string>[] {
    // The project file is a flat table of objects that refer to each other by id, so this goes
    // from the target to its configuration list, and from there to the settings of each
    // configuration.
    const proj = project();
    const targets = proj.pbxNativeTargetSection();
    // The parser also keeps comment entries, plain strings without a name, in the section, and
    // leaves quotes around quoted names; the optional access and the replace deal with both.
    const target = Object.values(targets).find((t) => (t as { name?: string }).name?.replace(/"/g, '') === name) as { buildConfigurationList: string };
    const list = proj.pbxXCConfigurationList()[target.buildConfigurationList] as { buildConfigurations: { value: string }[] };
    const configurations = proj.pbxXCBuildConfigurationSection();
    return list.buildConfigurations.map(({ value }) => (configurations[value] as { buildSettings: Record<string, string> }).buildSettings);
  }

  it('explains in Portuguese each permission it may ask, and nothing it never uses', () => {
    const plistInfo = info();
    const texts = Object.keys(plistInfo).filter((key) => /UsageDescription$/.test(key)).sort();
    // The whole list is compared, so a text added by a plugin fails as surely as a missing one.
    expect(texts).toEqual(['NSCameraUsageDescription', 'NSLocalNetworkUsageDescription', 'NSLocationWhenInUseUsageDescription']);
    // A rough language test: an accented letter or a common Portuguese word must occur, which a
    // default such as "Allow access to your camera" does not pass.
    for (const key of texts) expect(plistInfo[key]).toMatch(/[ãçéõó]|você|sua|seus|para/);
    // The development client's build step drops its text from every other build by this name.
    expect(plistInfo.NSLocalNetworkUsageDescription).toContain('Expo Dev Launcher');
    expect(read('ios/ClubeTolvaren.xcodeproj/project.pbxproj')).toContain('Delete :NSLocalNetworkUsageDescription');
  });

  it('speaks Brazilian Portuguese: region, languages, the project’s regions and the translated texts', () => {
    expect(info()).toMatchObject({ CFBundleDevelopmentRegion: 'pt-BR', CFBundleLocalizations: ['pt-BR'] });
    const proj = project().getFirstProject().firstProject;
    // The parser keeps the file's own quotes, so they are part of the expected value, here and in
    // the regions below.
    expect(proj.developmentRegion).toBe('"pt-BR"');
    expect(proj.knownRegions).toContain('"pt-BR"');
    expect(read('ios/ClubeTolvaren/Supporting/pt-BR.lproj/InfoPlist.strings')).toContain('NSCameraUsageDescription = "O Clube Tolvaren usa a câmera');
  });

  it('declares standard encryption only', () => {
    // A missing key reads as undefined and fails too, so the declaration has to be written out.
    expect(info().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('registers for pushes, sharing an app group with the notification extension', () => {
    const app = plist.parse(read('ios/ClubeTolvaren/ClubeTolvaren.entitlements'));
    const extension = plist.parse(read('ios/OneSignalNotificationServiceExtension/OneSignalNotificationServiceExtension.entitlements'));
    // Both targets must name exactly the same group, or the app and its extension would not share
    // a container.
    const group = `group.${BUNDLE}.onesignal`;
    // Compared as a whole, so any further entitlement on the app fails; the extension is only
    // checked for its group.
    expect(app).toEqual({ 'aps-environment': 'development', 'com.apple.security.application-groups': [group] });
    expect(extension['com.apple.security.application-groups']).toEqual([group]);
  });

  it('builds the notification extension for the app’s iOS version, under the build’s team', () => {
    const app = targetSettings('ClubeTolvaren');
    const extension = targetSettings('OneSignalNotificationServiceExtension');
    // The distinct iOS versions over a target's configurations; String makes a parsed number and a
    // quoted text compare alike.
    const targetOf = (settings: Record<string, string>[]) => [...new Set(settings.map((s) => String(s.IPHONEOS_DEPLOYMENT_TARGET)))];
    // One version for all the app's configurations; with the next check, the extension must then
    // have that same single one.
    expect(targetOf(app)).toHaveLength(1);
    expect(targetOf(extension)).toEqual(targetOf(app));
    // Checked per configuration, since a team set for debug alone would still leave the release
    // build unsigned by it.
    for (const settings of [...app, ...extension]) expect(settings.DEVELOPMENT_TEAM).toBe(TEAM);
  });
});
