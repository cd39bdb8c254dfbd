// The same address rules on a phone's own URL class (Expo's, over React Native's), which parses
// hosts its own way: every case of addresses.test.ts again, under the ios and android projects.
import './addresses.test';

it('runs on the phone’s URL class', () => {
  expect(URL).not.toBe(require('node:url').URL);
});
