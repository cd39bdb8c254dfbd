import { startTransition } from 'react';
import { START_STEPS } from './src/app/startSteps';

// In a browser the start's modules are evaluated in steps, each in a task of its own
// (src/app/startSteps.web.ts), and the first render may yield to the browser, so the page, its
// splash already painted by the HTML, never sits in one long task. A phone imports them as before.
/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules are evaluated when the step runs */
const steps: (() => unknown)[] = [
  ...START_STEPS,
  () => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const App = (require('./src/app/App') as typeof import('./src/app/App')).default;
    const { APP_REGISTRY_NAME } = require('./src/startup/appIdentity') as typeof import('./src/startup/appIdentity');
    if (process.env.EXPO_OS === 'web') startTransition(() => registerRootComponent(App));
    else {
      registerRootComponent(App);
      AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
    }
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

// A message, not a timer: nested timers are held back 4 ms each, which fifty steps would add up.
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

function run(from: number): void {
  for (let i = from; i < steps.length; i++) {
    steps[i]();
    if (process.env.EXPO_OS === 'web' && i + 1 < steps.length) {
      nextTask(() => run(i + 1));
      return;
    }
  }
}

run(0);
