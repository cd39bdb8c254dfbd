/*
 * Drives the two screen wrappers through failure and recovery as a member would see it, by the
 * texts on screen. Connectivity is replaced by a fake that only collects listeners, so a test
 * plays a lost or returned connection by calling them itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { guarded, lazyScreen } from './lazyScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockListeners: ((connected: boolean) => void)[] = [];
jest.mock('../platform/connectivity', () => ({
  __esModule: true,
  default: {
    isConnected: () => Promise.resolve(true),
    subscribe: (listener: (connected: boolean) => void) => {
      mockListeners.push(listener);
      return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
    },
  },
}));
jest.spyOn(console, 'error').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// What Metro's loader rejects with when a screen's code cannot be fetched.
function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/LoginView.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

const Loaded = () => <Text>tela carregada</Text>;
/**
 * An empty async act lets the pending load promise settle and React draw the result.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  mockListeners.length = 0;
});

describe('screen boundaries', () => {
  it('a screen whose code fails to load shows a retry, and fetches it again when pressed', async () => {
    // Only the first call rejects. React.lazy keeps a rejected result, so the second call counted
    // below proves that the retry made a new lazy component.
    const load = jest.fn().mockRejectedValueOnce(chunkError()).mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    await render(<Screen />);
    await settle();
    expect(screen.getByText('Não foi possível carregar esta tela')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.getByText('tela carregada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the screen again by itself when the connection returns', async () => {
    const load = jest.fn().mockRejectedValueOnce(chunkError()).mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    await render(<Screen />);
    await settle();
    // News of being offline must not set off a retry: the button is still there afterwards.
    await act(async () => mockListeners.forEach((listener) => listener(false)));
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    // Looping over a copy matters, because a listener that unsubscribes while being called splices
    // the shared array and would shift the next one out of the loop.
    await act(async () => [...mockListeners].forEach((listener) => listener(true)));
    await settle();
    expect(screen.getByText('tela carregada')).toBeTruthy();
    expect(mockListeners).toHaveLength(0);
  });

  it('a screen that throws while drawing shows the retry, and the retry draws it again', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new TypeError("(o ?? []).some is not a function");
      return <Text>de volta</Text>;
    }
    const Screen = guarded(Fragile);
    await render(<Screen />);
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    // A drawing error has nothing to do with the connection, so no listener may be waiting for it
    // to return.
    expect(mockListeners).toHaveLength(0);
    // Must change before the press, since the retry draws Fragile again at once.
    broken = false;
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('de volta')).toBeTruthy();
  });
});
