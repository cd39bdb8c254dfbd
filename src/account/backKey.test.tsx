import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserIDStorage, writeKey } from '../core/storage';
import { createAppStore } from '../app/store';
import { installFetch } from '../testing/fakeFetch';
import CadastroView from './CadastroView';
import EsqueciSenhaView from './EsqueciSenhaView';
import SenhaView from './SenhaView';

// The hardware back key as the phone adapter delivers it: the handler installed last answers.
const handlers: (() => boolean)[] = [];
jest.mock('../platform/appControl', () => ({
  __esModule: true,
  default: {
    onWindowBack: () => () => undefined,
    // Handlers stack up in order of installation, and the returned function takes its own handler
    // out again, so the array's length tells whether a screen is listening.
    onBackPress: (handler: () => boolean) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  },
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * With no handler installed this gives undefined, so expecting true also proves that a handler was
 * there.
 */
const pressBack = () => handlers[handlers.length - 1]?.();

// A navigation stand-in that can tell the screen it was hidden or shown again.
function screenNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].push(callback);
      return () => listeners[event].splice(listeners[event].indexOf(callback), 1);
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((callback) => callback()),
  };
}

async function show(Screen: React.ComponentType<never>) {
  const navigation = screenNavigation();
  const Shown = Screen as React.ComponentType<{ navigation: unknown }>;
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <Shown navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

beforeEach(async () => {
  // Emptied in place, because the mock keeps pushing to this same array.
  handlers.length = 0;
  await AsyncStorage.clear();
  installFetch((url) => ({ body: url.includes('/regiao/listar') ? [] : { codcli: 1001, cliente: 'Ana Souza', cep: '' } }));
});

describe('hardware back key', () => {
  it('leaves registration for Login when nobody is signed in, and consumes the key', async () => {
    const { navigation } = await show(CadastroView);
    expect(pressBack()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('leaves the member data for Home', async () => {
    await writeKey(UserIDStorage, '1001');
    const { navigation, store } = await show(CadastroView);
    // The code is read from storage and the record fetched after mounting, so the key is pressed
    // only once the store knows the member.
    await waitFor(() => expect(store.getState().register.customerID).toBe(1001));
    pressBack();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('leaves recovery for Login, and only while the screen is shown', async () => {
    const { navigation } = await show(EsqueciSenhaView);
    await act(async () => navigation.emit('blur'));
    expect(handlers).toHaveLength(0);
    await act(async () => navigation.emit('focus'));
    expect(pressBack()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('goes Home from the password change 150 ms after the key, once a member is known', async () => {
    jest.useFakeTimers();
    try {
      await show(SenhaView);
      // Without a stored code this screen installs no handler, so the one pressed below comes from
      // the second rendering.
      expect(handlers).toHaveLength(0);
      await writeKey(UserIDStorage, '1001');
      const { navigation, store } = await show(SenhaView);
      await waitFor(() => expect(store.getState().register.customerID).toBe(1001));
      expect(pressBack()).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(150);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('Home');
    } finally {
      // Restored even when an expectation throws, so fake time can't leak into another test.
      jest.useRealTimers();
    }
  });
});
