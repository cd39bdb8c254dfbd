import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ONE_SIGNAL_APP_ID } from '../core/settings';
import { OneSignal } from '../testing/fakeOneSignal';
import { installFetch } from '../testing/fakeFetch';
import App from './App';

// The whole app on the phone's own files, with the native modules stood in for at their API shape
// (jest.platforms.setup.js): it must reach the splash and set up the push SDK.
describe(`the app on ${Platform.OS}`, () => {
  it('starts on the splash', async () => {
    installFetch(() => ({ body: null }));
    await render(<App />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(OneSignal.initialize).toHaveBeenCalledWith(ONE_SIGNAL_APP_ID);
  });
});
