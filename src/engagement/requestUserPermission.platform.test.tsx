import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { loggedEvents } from '@/testing/logRecord';

import { requestUserPermission } from './requestUserPermission';

// The push service's stand-in (jest/native) answers with its authorisation status codes.
const STATUS = AuthorizationStatus;

let runtimeRequest: jest.SpyInstance;
beforeEach(() => {
  runtimeRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe(`the push permission request on ${Platform.OS}`, () => {
  it.each([
    ['authorised', STATUS.AUTHORIZED, 'permissionGranted'],
    ['provisional', STATUS.PROVISIONAL, 'permissionDenied'],
    ['ephemeral', STATUS.EPHEMERAL, 'permissionDenied'],
    ['denied', STATUS.DENIED, 'permissionDenied'],
    ['not determined', STATUS.NOT_DETERMINED, 'permissionDenied'],
  ])('logs a status %s as %j', async (_status, code, event) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(code);
    await requestUserPermission();
    expect(loggedEvents()).toEqual([event]);
  });

  it(Platform.OS === 'android' ? 'then asks for the runtime notification permission' : 'asks nothing more', async () => {
    await requestUserPermission();
    if (Platform.OS === 'android') {
      expect(runtimeRequest).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(jest.mocked(requestPermission).mock.invocationCallOrder[0]).toBeLessThan(runtimeRequest.mock.invocationCallOrder[0]);
    } else {
      expect(runtimeRequest).not.toHaveBeenCalled();
    }
  });
});
