/*
 * Drives the notice through a fake connection and a fake app control, so each test decides the
 * first connection answer and every later change. Member codes go through AsyncStorage, which the
 * notice reads each time it becomes visible; a test therefore has to store the code before going
 * offline. The groups cover showing and hiding, the member code, and the offers view handed in as
 * a prop.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ClubEmail } from '../core/settings';
import { UserIDStorage } from '../core/storage';
import { renderScreen } from '../testing/renderScreen';
import NetModal, { type OffersViewProps } from './NetModal';

/**
 * Shared by the mock and the tests. The mock prefix is what lets a hoisted jest.mock factory refer
 * to it.
 */
const mockNet = {
  first: Promise.resolve(true),
  listeners: [] as ((connected: boolean) => void)[],
  unsubscribed: 0,
};
jest.mock('../platform/connectivity', () => ({
  __esModule: true,
  default: {
    // Read at call time, not when the factory runs, so a test can replace the promise before
    // rendering.
    isConnected: () => mockNet.first,
    subscribe: (listener: (connected: boolean) => void) => {
      mockNet.listeners.push(listener);
      // Only counts: the listener stays in the list, so the list's length tells how many
      // subscriptions were ever made in a test.
      return () => {
        mockNet.unsubscribed += 1;
      };
    },
  },
}));
const mockClose = jest.fn();
// The arrow around mockClose delays its lookup until the press; the factory runs during the
// imports, before that constant has its value.
jest.mock('../platform/appControl', () => ({ __esModule: true, default: { canClose: true, closeApp: () => mockClose(), onWindowBack: () => () => undefined } }));

/**
 * Reports a change to every recorded listener and waits for the resulting effects and renders.
 */
const change = (connected: boolean) => act(async () => mockNet.listeners.forEach((l) => l(connected)));
const shown = () => screen.queryByTestId('net-modal') !== null;

// The first connection answer is not reset here, so each test must set it before it renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockNet.listeners = [];
  mockNet.unsubscribed = 0;
  mockClose.mockReset();
});

describe('connectivity notice', () => {
  it('shows over a start in flight mode and goes away when the connection returns', async () => {
    mockNet.first = Promise.resolve(false);
    await render(<NetModal />);
    expect(shown()).toBe(true);
    expect(
      screen.getByText(
        `Não conseguimos conectar à internet. Verifique sua conexão ou entre em contato com o suporte: ${ClubEmail}`,
      ),
    ).toBeTruthy();
    await change(true);
    expect(shown()).toBe(false);
  });

  it('follows every later change through one subscription, removed when taken off', async () => {
    mockNet.first = Promise.resolve(true);
    const view = await render(<NetModal />);
    expect(shown()).toBe(false);
    await change(false);
    expect(shown()).toBe(true);
    // A repeated offline report must leave the notice up rather than toggle it.
    await change(false);
    expect(shown()).toBe(true);
    await change(true);
    expect(shown()).toBe(false);
    expect(mockNet.listeners).toHaveLength(1);
    await view.unmount();
    expect(mockNet.unsubscribed).toBe(1);
  });

  it('closes the app from "SAIR", named as it shows', async () => {
    mockNet.first = Promise.resolve(false);
    await render(<NetModal />);
    // The leaving control must be announced by the word it shows, not as a plain back button.
    expect(screen.queryByLabelText('Voltar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});

describe('member code on the notice', () => {
  // Stores the code, if there is one, before rendering; the extra act then lets the storage read
  // finish, since the buttons depend on its result.
  const offline = async (stored: string | null) => {
    mockNet.first = Promise.resolve(false);
    if (stored !== null) await AsyncStorage.setItem(UserIDStorage, stored);
    const view = await renderScreen(NetModal);
    await act(async () => undefined);
    return view;
  };

  // In all three cases the notice ends up holding a null code, so it still shows but without the
  // member buttons.
  it.each([
    ['no stored member', null],
    ['a stored code of 0', '0'],
    ['a stored code that is no number', 'abc'],
  ])('is not offered with %s', async (_label, stored) => {
    await offline(stored);
    expect(shown()).toBe(true);
    expect(screen.queryByText('MEU CÓDIGO')).toBeNull();
  });

  it("shows the stored member's code, and goes back to the notice", async () => {
    await offline('104857');
    await fireEvent.press(screen.getByText('MEU CÓDIGO'));
    // The notice stays mounted underneath with a button of the same words, so the title is looked
    // for inside the member view alone.
    const view = within(screen.getByTestId('member-code'));
    expect(view.getByText('104857')).toBeTruthy();
    expect(view.getByText('MEU CÓDIGO')).toBeTruthy();
    await fireEvent.press(view.getByLabelText('Voltar'));
    expect(screen.queryByTestId('member-code')).toBeNull();
    expect(screen.getByText('MEU CÓDIGO')).toBeTruthy();
  });
});

describe('"MINHAS OFERTAS" on the notice', () => {
  // The offers view belongs to another feature; the app hands it in.
  function OffersView({ code, onBack }: OffersViewProps) {
    return (
      <Text testID="offers-stand-in" onPress={onBack}>
        {`ofertas de ${code}`}
      </Text>
    );
  }
  const offline = async (stored: string | null) => {
    mockNet.first = Promise.resolve(false);
    if (stored !== null) await AsyncStorage.setItem(UserIDStorage, stored);
    // Binds the offers view, because renderScreen receives a component rather than an element. It
    // is created once per call, so its identity stays the same across renders.
    const Notice = () => <NetModal OffersView={OffersView} />;
    await renderScreen(Notice as React.ComponentType<never>);
    await act(async () => undefined);
  };
  const offersButton = () => screen.queryByRole('button', { name: 'MINHAS OFERTAS' });

  it('is offered beside "MEU CÓDIGO" to a stored member only', async () => {
    await offline(null);
    expect(offersButton()).toBeNull();
    // A fresh mount is needed: the code is read only when the notice becomes visible, so storing
    // one under an open notice would change nothing.
    await screen.unmount();
    await offline('104857');
    expect(screen.getByRole('button', { name: 'MEU CÓDIGO' })).toBeTruthy();
    expect(offersButton()).toBeTruthy();
  });

  it("opens the member's offers, goes back to the notice, and closes with it when the connection returns", async () => {
    await offline('104857');
    await fireEvent.press(offersButton()!);
    expect(screen.getByText('ofertas de 104857')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('offers-stand-in'));
    expect(screen.queryByTestId('offers-stand-in')).toBeNull();
    expect(offersButton()).toBeTruthy();

    // Opened a second time and left open on purpose, so that the returning connection has to close
    // the offers together with the notice.
    await fireEvent.press(offersButton()!);
    await change(true);
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('offers-stand-in')).toBeNull();
    // Offline again: the notice itself, not the offers left open.
    await change(false);
    // The notice reads the stored code again each time it shows; this waits for that read before
    // the button is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('offers-stand-in')).toBeNull();
    expect(offersButton()).toBeTruthy();
  });
});
