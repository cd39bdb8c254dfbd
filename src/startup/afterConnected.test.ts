/*
 * Drives `afterConnected` with a hand-made connectivity, so that the first answer, the call during
 * subscription and the later changes come in an order each case picks. Each case counts the calls
 * of a mock and the listeners still in the set, so a second run and a leaked subscription both
 * fail it.
 */
import type { Connectivity } from '../platform/connectivity/types';
import { afterConnected } from './afterConnected';

// A connectivity whose first answer and later changes the test decides; `callsAtSubscribe` mimics
// NetInfo, which calls a new listener at once with the current state.
function fakeConnectivity(first: Promise<boolean>, callsAtSubscribe?: boolean) {
  const listeners = new Set<(connected: boolean) => void>();
  const net: Connectivity = {
    isConnected: () => first,
    subscribe: (listener) => {
      listeners.add(listener);
      if (callsAtSubscribe !== undefined) listener(callsAtSubscribe);
      return () => listeners.delete(listener);
    },
  };
  // Goes over a copy, because a listener may unsubscribe, and so change the set, while it is being
  // called.
  const change = (connected: boolean) => [...listeners].forEach((l) => l(connected));
  return { net, listeners, change };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the answer of `isConnected()` has
 * been handled once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('waiting for the connection', () => {
  it.each([
    ['connected from the start', () => Promise.resolve(true), undefined],
    ['connected at the subscription', () => new Promise<boolean>(() => undefined), true],
    ['a state that cannot be asked', () => Promise.reject(new Error('x')), undefined],
  ])('runs once at once when %s, and leaves no subscription', async (_label, first, atSubscribe) => {
    const { net, listeners, change } = fakeConnectivity(first(), atSubscribe);
    const run = jest.fn();
    afterConnected(net, run);
    await settle();
    change(true);
    expect(run).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('waits while offline and runs when the connection returns', async () => {
    const { net, listeners, change } = fakeConnectivity(Promise.resolve(false), false);
    const run = jest.fn();
    afterConnected(net, run);
    await settle();
    // The third offline report, after the one at the subscription and the first answer; none of
    // them may start the run.
    change(false);
    expect(run).not.toHaveBeenCalled();
    change(true);
    change(true);
    expect(run).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('never runs once given up', async () => {
    const { net, listeners, change } = fakeConnectivity(Promise.resolve(false));
    const run = jest.fn();
    const stop = afterConnected(net, run);
    // Giving up empties the listener set at once, so the change below reaches nobody.
    stop();
    change(true);
    await settle();
    expect(run).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
