import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';

// A screen on a real store with a navigation stand-in that records where it went.
export async function renderScreen(Screen: React.ComponentType<never>, store = createAppStore()) {
  const navigation = { navigate: jest.fn() };
  // The stand-in holds only what these screens use.
  const Shown = Screen as React.ComponentType<{ navigation: unknown }>;
  const screen = await render(
    <Provider store={store}>
      <Shown navigation={navigation} />
    </Provider>,
  );
  return { ...screen, store, navigation };
}

export const restPath = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
