import React, { act } from 'react';
import { waitFor } from '@testing-library/react-native';
import { installFetch } from '../testing/fakeFetch';
import App from './App';

interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

// The whole app on the browser's own files, drawn by react-dom into jsdom (the native test
// renderer cannot draw react-native-web's elements): it must reach the splash.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom has no CSS font rules: the icon font counts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The browser's drawer is plain views: the web tree must never load the gesture libraries, which
// were half of its first download.
jest.mock('react-native-gesture-handler', () => {
  throw new Error('the web app imported react-native-gesture-handler');
});
jest.mock('react-native-reanimated', () => {
  throw new Error('the web app imported react-native-reanimated');
});
// jsdom has no layout: the size observers the drawer uses observe nothing.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

describe('the app on web', () => {
  it('starts on the splash', async () => {
    installFetch(() => ({ body: null }));
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await act(async () => root.render(<App />));
    await waitFor(() => expect(container.querySelector('[data-testid="splash"]')).not.toBeNull());
    expect(container.querySelector('[data-testid="app-error"]')).toBeNull();
    await act(async () => root.unmount());
  });
});
