import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { requestUserPermission } from './requestUserPermission';

// The push service's stand-in (jest/native) answers with its authorisation status codes.
const STATUS = AuthorizationStatus;

let runtimeRequest: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  runtimeRequest = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

describe(`the push permission request on ${Platform.OS}`, () => {
  it.each([
    ['authorised', STATUS.AUTHORIZED, 'Permisos concedidos'],
    ['provisional', STATUS.PROVISIONAL, 'Permisos denegados'],
    ['ephemeral', STATUS.EPHEMERAL, 'Permisos denegados'],
    ['denied', STATUS.DENIED, 'Permisos denegados'],
    ['not determined', STATUS.NOT_DETERMINED, 'Permisos denegados'],
  ])('logs a status %s as %j', async (_status, code, line) => {
    jest.mocked(requestPermission).mockResolvedValueOnce(code);
    await requestUserPermission();
    expect(console.log).toHaveBeenCalledWith(line);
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
