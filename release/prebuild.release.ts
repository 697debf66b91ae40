// The native projects a store build gets: `expo prebuild` for both platforms in a
// copy of the project, then what the stores' reviews look at in the generated files.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist from '@expo/plist';

import { AppTheme } from '../src/theme/AppTheme';
import { loadSettings } from '../src/settings/loadSettings';
import { RELEASE_ENV, buildEnv, copyProject, expo } from './projectCopy';

const project = copyProject();
const file = (path: string) => readFileSync(join(project.dir, path), 'utf8');
const plistFile = (path: string) => plist.parse(file(path)) as Record<string, unknown>;

before(() => {
  const run = expo(['prebuild', '--no-install', '--platform', 'all'], project.dir, buildEnv({ ...RELEASE_ENV, CI: '1' }));
  assert.equal(run.status, 0, run.output);
});
after(() => project.remove());

describe('the iOS project', () => {
  const app = 'ios/NoticiasVelmora';

  it('can receive push messages from the production service', () => {
    assert.equal(plistFile(`${app}/NoticiasVelmora.entitlements`)['aps-environment'], 'production');
  });

  it('speaks Spanish: development region and every permission prompt', () => {
    const info = plistFile(`${app}/Info.plist`);
    assert.equal(info.CFBundleDevelopmentRegion, 'es');
    assert.match(file('ios/NoticiasVelmora.xcodeproj/project.pbxproj'), /developmentRegion = es;/);
    const prompts = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    assert.deepEqual(prompts, ['NSUserTrackingUsageDescription']);
    assert.equal(info.NSUserTrackingUsageDescription, 'Con tu permiso, Noticias Velmora puede mostrarte anuncios personalizados.');
  });

  it('carries the release ad app id', () => {
    assert.equal(plistFile(`${app}/Info.plist`).GADApplicationIdentifier, RELEASE_ENV.NOTICIAS_IOS_AD_APP_ID);
  });

  it('declares the data the ad and push libraries collect and the reasons for the APIs it uses', () => {
    const manifest = plistFile(`${app}/PrivacyInfo.xcprivacy`);
    const collected = (manifest.NSPrivacyCollectedDataTypes as { NSPrivacyCollectedDataType: string }[]).map(
      (entry) => entry.NSPrivacyCollectedDataType,
    );
    for (const kind of ['DeviceID', 'AdvertisingData', 'ProductInteraction', 'CoarseLocation', 'CrashData', 'PerformanceData']) {
      assert.ok(collected.includes(`NSPrivacyCollectedDataType${kind}`), kind);
    }
    const apis = (manifest.NSPrivacyAccessedAPITypes as { NSPrivacyAccessedAPIType: string }[]).map(
      (entry) => entry.NSPrivacyAccessedAPIType,
    );
    assert.deepEqual(apis.sort(), [
      'NSPrivacyAccessedAPICategoryDiskSpace',
      'NSPrivacyAccessedAPICategoryFileTimestamp',
      'NSPrivacyAccessedAPICategorySystemBootTime',
      'NSPrivacyAccessedAPICategoryUserDefaults',
    ]);
  });
});

describe('the Android project', () => {
  const manifest = () => file('android/app/src/main/AndroidManifest.xml');
  const permissionLines = () => manifest().split('\n').filter((line) => line.includes('<uses-permission'));

  it('asks only for the permissions the app uses and removes those its libraries add', () => {
    const kept = permissionLines()
      .filter((line) => !line.includes('tools:node="remove"'))
      .map((line) => /android:name="([^"]+)"/.exec(line)?.[1]);
    assert.deepEqual(kept.sort(), [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'com.google.android.gms.permission.AD_ID',
    ]);
    const removed = permissionLines()
      .filter((line) => line.includes('tools:node="remove"'))
      .map((line) => /android:name="([^"]+)"/.exec(line)?.[1]);
    assert.deepEqual(removed.sort(), [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('keeps the app out of device backups', () => {
    assert.match(manifest(), /<application [^>]*android:allowBackup="false"/);
  });

  it('draws push notifications with its own icon in the theme colour', () => {
    assert.match(
      manifest(),
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.match(
      manifest(),
      /android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color"/,
    );
    assert.ok(existsSync(join(project.dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png')));
    assert.match(
      file('android/app/src/main/res/values/colors.xml'),
      new RegExp(`<color name="notification_icon_color">${AppTheme.colors.primary}</color>`),
    );
  });

  it('carries the release ad app id', () => {
    assert.match(
      manifest(),
      new RegExp(`android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${RELEASE_ENV.NOTICIAS_ANDROID_AD_APP_ID}"`),
    );
  });
});

describe('app links', () => {
  const site = new URL(loadSettings(RELEASE_ENV).webSiteUrl);
  const articlePrefix = `${site.pathname.replace(/\/?$/, '/')}nota/`;

  it('Android opens the app scheme and, verified, the web site article addresses', () => {
    const manifest = file('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /<data android:scheme="noticiasvelmora"\/>/);
    const filter = new RegExp(
      `<intent-filter android:autoVerify="true"[^>]*>\\s*<action android:name="android.intent.action.VIEW"/>\\s*` +
        `<data android:scheme="https" android:host="${site.hostname}" android:pathPrefix="${articlePrefix}"/>`,
    );
    assert.match(manifest, filter);
  });

  it('iOS opens the app scheme and has the web site as an associated domain', () => {
    const app = 'ios/NoticiasVelmora';
    const schemes = (plistFile(`${app}/Info.plist`).CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    assert.ok(schemes.includes('noticiasvelmora'), schemes.join(', '));
    assert.deepEqual(plistFile(`${app}/NoticiasVelmora.entitlements`)['com.apple.developer.associated-domains'], [
      `applinks:${site.host}`,
    ]);
  });
});
