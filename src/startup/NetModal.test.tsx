import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ClubEmail } from '../core/settings';
import { UserIDStorage } from '../core/storage';
import { renderScreen } from '../testing/renderScreen';
import NetModal from './NetModal';

const mockNet = {
  first: Promise.resolve(true),
  listeners: [] as ((connected: boolean) => void)[],
  unsubscribed: 0,
};
jest.mock('../platform/connectivity', () => ({
  __esModule: true,
  default: {
    isConnected: () => mockNet.first,
    subscribe: (listener: (connected: boolean) => void) => {
      mockNet.listeners.push(listener);
      return () => {
        mockNet.unsubscribed += 1;
      };
    },
  },
}));
const mockClose = jest.fn();
jest.mock('../platform/appControl', () => ({ __esModule: true, default: { canClose: true, closeApp: () => mockClose(), onWindowBack: () => () => undefined } }));

const change = (connected: boolean) => act(async () => mockNet.listeners.forEach((l) => l(connected)));
const shown = () => screen.queryByTestId('net-modal') !== null;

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
    await change(false);
    expect(shown()).toBe(true);
    await change(true);
    expect(shown()).toBe(false);
    expect(mockNet.listeners).toHaveLength(1);
    await view.unmount();
    expect(mockNet.unsubscribed).toBe(1);
  });

  it('closes the app from "SAIR"', async () => {
    mockNet.first = Promise.resolve(false);
    await render(<NetModal />);
    await fireEvent.press(screen.getByText('SAIR'));
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});

describe('member code on the notice', () => {
  const offline = async (stored: string | null) => {
    mockNet.first = Promise.resolve(false);
    if (stored !== null) await AsyncStorage.setItem(UserIDStorage, stored);
    const view = await renderScreen(NetModal);
    await act(async () => undefined);
    return view;
  };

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
    const view = within(screen.getByTestId('member-code'));
    expect(view.getByText('104857')).toBeTruthy();
    expect(view.getByText('MEU CÓDIGO')).toBeTruthy();
    await fireEvent.press(view.getByLabelText('Voltar'));
    expect(screen.queryByTestId('member-code')).toBeNull();
    expect(screen.getByText('MEU CÓDIGO')).toBeTruthy();
  });
});
