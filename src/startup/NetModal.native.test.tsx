/*
 * Runs the offline notice against the real app control, with only connectivity replaced, so the
 * result depends on the platform the suite runs for.
 */
import React from 'react';
import { BackHandler, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NetModal from './NetModal';

// Reports offline at once and never sends a change, so the notice stays up for the whole test.
jest.mock('../platform/connectivity', () => ({
  __esModule: true,
  default: { isConnected: () => Promise.resolve(false), subscribe: () => () => undefined },
}));

// The real app control of each phone: Android leaves through the back arrow, iOS has no way out.
describe(`connectivity notice on ${Platform.OS}`, () => {
  it(Platform.OS === 'ios' ? 'offers no "SAIR", which iOS could not do' : '"SAIR" closes the app', async () => {
    // Stubbed so that the press is only recorded.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await render(<NetModal />);
    expect(await screen.findByTestId('net-modal')).toBeTruthy();
    if (Platform.OS === 'ios') {
      expect(screen.queryByText('SAIR')).toBeNull();
      expect(screen.getByText(/Não conseguimos conectar à internet/)).toBeTruthy();
    } else {
      await fireEvent.press(screen.getByText('SAIR'));
      expect(exit).toHaveBeenCalledTimes(1);
    }
  });
});
