/*
 * Runs the connectivity notice against the real app control, with only the connection faked as
 * permanently offline. The first group checks how the app can be left on the current platform, the
 * second how the back key moves between the notice and the views opened from it.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UserIDStorage } from '../core/storage';
import { renderScreen } from '../testing/renderScreen';
import NetModal, { type OffersViewProps } from './NetModal';

jest.mock('../platform/connectivity', () => ({
  __esModule: true,
  default: { isConnected: () => Promise.resolve(false), subscribe: () => () => undefined },
}));

// The real app control of each phone: Android leaves through the back arrow, iOS has no way out.
describe(`connectivity notice on ${Platform.OS}`, () => {
  it(Platform.OS === 'ios' ? 'offers no "SAIR", which iOS could not do' : '"SAIR" closes the app', async () => {
    // Replaced so that the press is only counted and no real exit is attempted.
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

describe(`the notice's own views on ${Platform.OS}`, () => {
  function OffersView({ onBack }: OffersViewProps) {
    // This test leaves the view through the back key, so onBack is wired but not pressed.
    return <Text onPress={onBack}>ofertas</Text>;
  }

  // Android's back key reaches a window as its close request.
  it('the back key leaves "MINHAS OFERTAS" and "MEU CÓDIGO" for the notice, and does nothing on it', async () => {
    // Stored before rendering, because the notice reads the code when it becomes visible and
    // offers both buttons only with a valid one.
    await AsyncStorage.setItem(UserIDStorage, '104857');
    const Notice = () => <NetModal OffersView={OffersView} />;
    await renderScreen(Notice as React.ComponentType<never>);
    // The page is aria-hidden while a view covers it, so a default query would miss it. The event
    // climbs from the page to the nearest onRequestClose handler.
    const backKey = () => fireEvent(screen.getByTestId('net-modal', { includeHiddenElements: true }), 'requestClose');
    for (const name of ['MINHAS OFERTAS', 'MEU CÓDIGO']) {
      await fireEvent.press(await screen.findByRole('button', { name }));
      // The button is still mounted under the opened view; it drops out of role queries because
      // its page is hidden.
      expect(screen.queryByRole('button', { name })).toBeNull();
      await backKey();
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    await backKey();
    expect(screen.getByTestId('net-modal')).toBeTruthy();
  });
});
