import { START_STEPS } from './src/app/startSteps';

// In a browser the start's modules are evaluated in steps, each in a task of its own
// (src/app/startSteps), so the page, its splash already painted by the HTML, never sits in one long
// task. A phone imports them at once, as before.
const steps: (() => unknown)[] = [
  ...START_STEPS,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated after the steps before it
  () => (require('./src/app/start') as typeof import('./src/app/start')).start(),
];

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
