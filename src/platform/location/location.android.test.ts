/*
 * Follows the Android permission path from the club's dialog to the start of the position watch,
 * with expo-location mocked and React Native's alert and permission calls spied on. The alert spy
 * presses the named button at once, so watchPosition runs to its end without a screen. The adapter
 * keeps its permission answer between calls, so each case first forgets it; otherwise an earlier
 * result would decide later ones.
 */
import { Alert, PermissionsAndroid } from 'react-native';
import * as Location from 'expo-location';
import location, { forgetLocationAnswer } from './index.native';

// expo-location at its API shape: a permission answer and a watch that can be removed.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
  watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
}));

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
type Button = { text?: string; onPress?: () => void };
type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

function answerDialog(button: 'OK' | 'Cancelar') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: Button[]) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so call counts start at zero while the
  // expo-location mock still answers.
  jest.clearAllMocks();
  forgetLocationAnswer();
});

const watching = () => (Location.watchPositionAsync as jest.Mock).mock.calls.length > 0;

describe('position on Android', () => {
  // Either grant is enough: fine denied with coarse granted still starts the watch. Null answers
  // mark the case that must stop before the system request.
  it.each([
    ['precise', 'OK', { [FINE]: GRANTED, [COARSE]: GRANTED }, true],
    ['approximate', 'OK', { [FINE]: DENIED, [COARSE]: GRANTED }, true],
    ['refused', 'OK', { [FINE]: DENIED, [COARSE]: DENIED }, false],
    ['cancelled in the club dialog', 'Cancelar', null, false],
  ] as const)('asks for fine and coarse in one request: %s', async (_label, button, answers, watches) => {
    // A true here would return before the dialog is shown.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const dialog = answerDialog(button);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue((answers ?? {}) as Answers);
    const stop = await location.watchPosition(() => undefined);
    expect(dialog).toHaveBeenCalledWith(
      'Permissão localização',
      'Precisamos da sua localização para exibir promoções',
      [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
    if (answers) expect(request).toHaveBeenCalledWith([FINE, COARSE]);
    else expect(request).not.toHaveBeenCalled();
    expect(stop !== null).toBe(watches);
    expect(watching()).toBe(watches);
    if (watches) expect((Location.watchPositionAsync as jest.Mock).mock.calls[0][0]).toMatchObject({ accuracy: Location.Accuracy.Balanced, distanceInterval: 2, mayShowUserSettingsDialog: false });
  });

  it('asks nothing when allowed, and once for all home screens', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const dialog = answerDialog('OK');
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ [FINE]: GRANTED, [COARSE]: GRANTED } as Answers);
    // The second call starts while the first is still pending, so both must share one promise, not
    // merely a finished answer.
    await Promise.all([location.watchPosition(() => undefined), location.watchPosition(() => undefined)]);
    expect(dialog).toHaveBeenCalledTimes(1);
    // Without this the kept answer would be reused and the check below never consulted.
    forgetLocationAnswer();
    check.mockResolvedValue(true);
    await location.watchPosition(() => undefined);
    // Still the one dialog from the first part: the granted check added none.
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
