import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';

// A screen on a real store with a navigation stand-in that records where it went.
export async function renderScreen(Screen: React.ComponentType<any>, store = createAppStore()) {
  const navigation = { navigate: jest.fn() };
  const screen = await render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return { ...screen, store, navigation };
}

export const restPath = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
