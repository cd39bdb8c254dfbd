/*
 * Checks that on iOS the phone adapter asks through expo-location and leaves Android's permission
 * request alone. The fake grants the permission, so the watch starts and a stop function comes
 * back.
 */
import { PermissionsAndroid } from 'react-native';
import * as Location from 'expo-location';
import location, { forgetLocationAnswer } from './index.native';

// expo-location at its API shape: a permission answer and a watch that can be removed.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
}));

beforeEach(() => {
  jest.clearAllMocks();
  forgetLocationAnswer();
});

describe('position on iOS', () => {
  it('leaves the question to the system dialog', async () => {
    // The spy is there to record calls: the case passes only if it sees none.
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    expect(await location.watchPosition(() => undefined)).not.toBeNull();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
