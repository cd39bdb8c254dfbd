/*
 * Follows a link from React Native's `Linking` through `followLaunchLinks` down to the request
 * that reaches the fake service. The launching link and a link sent later must end in the same
 * activation call, and a link without a value in no call. Storage and store are the real modules;
 * only `Linking` and `fetch` are replaced.
 */
import { Linking, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { createAppStore } from '../app/store';
import { UserIDStorage, writeKey } from '../core/storage';
import { installFetch } from '../testing/fakeFetch';
import { followLaunchLinks } from './launchLinks';

/**
 * Cuts the service root off, so `.../ws-app-2020/rest/selecao/ativar/7/15` is compared as
 * `/selecao/ativar/7/15`.
 */
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
type UrlListener = (event: { url: string }) => void;

// The real app control of each phone over React Native's Linking.
function fakeLinking(initial: string | null) {
  const listeners: UrlListener[] = [];
  const remove = jest.fn();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initial);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
    listeners.push(listener);
    return { remove };
  }) as unknown as typeof Linking.addEventListener);
  return { send: (url: string) => listeners.forEach((l) => l({ url })), remove };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The activation reads this id from storage; it becomes the 7 in the expected path.
  await writeKey(UserIDStorage, '7');
});

describe(`links on ${Platform.OS}`, () => {
  it.each([
    ['the link that launched the app', 'dazodavezezar://ativar?lista=15', null],
    ['a link that arrives while the app runs', null, 'dazodavezezar://ativar?lista=15'],
  ])('activates %s', async (_label, initial, running) => {
    const { calls } = installFetch(() => ({ body: {} }));
    const linking = fakeLinking(initial);
    const stop = followLaunchLinks(createAppStore().dispatch);
    if (running) linking.send(running);
    // The request goes out only after the link and the stored id have been read asynchronously, so
    // the expectation is polled.
    await waitFor(() => expect(calls.map((c) => path(c.url))).toEqual(['/selecao/ativar/7/15']));
    stop();
    expect(linking.remove).toHaveBeenCalled();
  });

  it('sends nothing for a link without a value', async () => {
    const { calls } = installFetch(() => ({ body: {} }));
    const linking = fakeLinking('dazodavezezar://Folder');
    followLaunchLinks(createAppStore().dispatch);
    linking.send('dazodavezezar://ativar');
    // There is no event to wait for when nothing is sent; the short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([]);
  });
});
