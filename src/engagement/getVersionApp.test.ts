import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { AppConstants } from '@/settings/AppConstants';
import { alertRecorder } from '@/testing/alertRecorder';
import { fakePush } from '@/testing/fakePushMessaging';
import { loggedEntries, loggedEvents } from '@/testing/logRecord';
import { type FixtureService, startFixtureService } from '@/testing/startFixtureService';
import { urlOpener } from '@/platform/urlOpener';

import { getVersionApp } from './getVersionApp';

jest.mock('@/platform/alerts', () => jest.requireActual('@/testing/alertRecorder'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/testing/fakePushMessaging'));
jest.mock('@/platform/urlOpener', () => ({ urlOpener: { open: jest.fn(async () => undefined) } }));
jest.mock('@/platform/appInfo', () => ({ appInfo: { version: '1.10.2', platform: 'android', store: 'android' } }));
/**
 * The same plain object that getVersionApp reads. The check looks up store and version at call
 * time, so changing the members with Object.assign takes effect on the next call; replacing the
 * object would not.
 */
const { appInfo } = jest.requireMock('@/platform/appInfo') as { appInfo: { version: string; store: string } };

const IOS_MESSAGE = 'Esta versión de la aplicación está desactualizada. Actualice la aplicación desde App Store.';
const ANDROID_MESSAGE = 'Esta versión de la aplicación está desactualizada. Actualice la aplicación desde Play Store.';

let service: FixtureService;
/**
 * A string is written as it stands, which is how a test serves text that is not valid JSON; other
 * values are serialized first.
 */
const serveVersion = (content: unknown) =>
  writeFileSync(path.join(service.dataDir, 'version.json'), typeof content === 'string' ? content : JSON.stringify(content));

beforeAll(async () => {
  service = await startFixtureService({ 'version.json': {} });
});
afterAll(() => service.close());

beforeEach(() => {
  alertRecorder.reset();
  fakePush.reset();
  jest.mocked(urlOpener.open).mockClear();
  Object.assign(appInfo, { version: '1.10.2', store: 'android' });
});
afterEach(() => jest.restoreAllMocks());

describe('the version check', () => {
  it.each([
    ['android', '1.10.2', { ios: '9.0.0', android: '2.0.0' }, true],
    ['android', '1.10.2', { ios: '9.0.0', android: '1.10.2' }, false],
    ['android', '1.9.9', { android: '1.10.0' }, true],
    ['android', '2.0.0', { android: '1.10.2' }, false],
    ['ios', '1.10.2', { ios: '2.0.0', android: '0.1.0' }, true],
    ['ios', '1.10.2', { ios: '1.10.2', android: '9.0.0' }, false],
    ['android', '1.0.0', { android: '1.2.3.4' }, true],
    ['android', '1.2.0', { android: '01.02' }, false],
    ['android', '1.0.0', { android: '2' }, true],
    ['android', '1.0.0', { android: '' }, false],
    ['android', '1.0.0', { android: 'v2' }, false],
  ])('on %s, installed %s, store %j: update alert %s', async (store, installed, document, offered) => {
    Object.assign(appInfo, { version: installed, store });
    serveVersion(document);
    await getVersionApp();

    expect(alertRecorder.pending()).toEqual(
      offered
        ? [
            {
              title: 'Actualización disponible',
              message: store === 'ios' ? IOS_MESSAGE : ANDROID_MESSAGE,
              buttons: ['Actualizar (cancel)', 'Mas tarde'],
            },
          ]
        : [],
    );
    // Then the token is read and the comparison logged.
    expect(fakePush.calls()).toEqual(['getToken']);
    expect(loggedEntries()).toContainEqual({
      event: 'versionService',
      level: 'log',
      words: ['::Version service => ', offered, installed, (document as Record<string, string>)[store]],
    });
  });

  it.each([
    ['ios', () => AppConstants.appStoreLink],
    ['android', () => AppConstants.playStoreLink],
  ])('"Actualizar" on %s opens its store link with the system opener', async (store, link) => {
    Object.assign(appInfo, { version: '1.0.0', store });
    serveVersion({ ios: '2.0.0', android: '2.0.0' });
    await getVersionApp();
    alertRecorder.press('Actualización disponible', 'Actualizar');
    expect(urlOpener.open).toHaveBeenCalledWith(link());
    expect(alertRecorder.pending()).toEqual([]);
  });

  it('"Mas tarde" only closes the alert', async () => {
    Object.assign(appInfo, { version: '1.0.0' });
    serveVersion({ android: '2.0.0' });
    await getVersionApp();
    alertRecorder.press('Actualización disponible', 'Mas tarde');
    expect(alertRecorder.pending()).toEqual([]);
    expect(urlOpener.open).not.toHaveBeenCalled();
  });

  it('does not report a store link that cannot be opened', async () => {
    jest.mocked(urlOpener.open).mockRejectedValueOnce(new Error('sin tienda'));
    Object.assign(appInfo, { version: '1.0.0' });
    serveVersion({ android: '2.0.0' });
    await getVersionApp();
    alertRecorder.press('Actualización disponible', 'Actualizar');
    // The press does not wait for the opener, so one turn of the event loop lets its rejection
    // land before the test ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alertRecorder.pending()).toEqual([]);
  });

  it.each([
    ['a document that is not JSON', '{"android": "2.0.0"'],
    ['a document without the platform entry', { ios: '9.9.9' }],
    ['an entry that is not a text', { android: 2 }],
    ['a document that is a list', ['2.0.0']],
  ])('ends without a word on %s: no alert, no token read, no log', async (_case, document) => {
    Object.assign(appInfo, { version: '1.0.0' });
    serveVersion(document);
    await getVersionApp();
    expect(alertRecorder.pending()).toEqual([]);
    expect(fakePush.calls()).toEqual([]);
    expect(loggedEvents()).not.toContain('versionService');
  });

  it('ends without a word when the service cannot be reached', async () => {
    await service.close();
    await getVersionApp();
    // A new service takes the closed one's place before the assertions, so even a failure here
    // leaves later tests and afterAll with a running one.
    service = await startFixtureService({ 'version.json': {} });
    expect(alertRecorder.pending()).toEqual([]);
    expect(fakePush.calls()).toEqual([]);
  });

  it('asks for the version document with the credential', async () => {
    serveVersion({ android: '1.0.0' });
    await getVersionApp();
    expect(service.requests().at(-1)).toMatchObject({ target: '/app-services/version', hasAuthorization: true });
  });
});
