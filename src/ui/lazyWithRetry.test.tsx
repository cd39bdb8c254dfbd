/*
 * Runs lazyWithRetry through failed and successful loads and checks what stands on screen after
 * each. Every `load` is a hand-made promise or mock, so a test decides when code arrives or fails,
 * and the call counts show how often it was fetched. The connectivity stub reports no change,
 * which leaves a press as the way to start a retry.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { lazyWithRetry } from './lazyWithRetry';

jest.mock('../platform/connectivity', () => ({
  __esModule: true,
  default: { isConnected: () => Promise.resolve(true), subscribe: () => () => undefined },
}));
jest.spyOn(console, 'error').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/StarCam.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

/**
 * An empty async act lets the load's promise callbacks run and React redraw before the next
 * expectation.
 */
const settle = () => act(async () => undefined);
const loading = <Text>carregando</Text>;

describe('lazy code with a retry', () => {
  it('shows what loads, then the code; a failure of its own takes the place of the page', async () => {
    const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so `fail` holds the real reject before the first render.
    // Until it is called the load stays pending and `loading` shows.
    const first = new Promise<never>((_resolve, reject) => (fail = reject));
    const load = jest.fn().mockReturnValueOnce(first).mockResolvedValue({ default: Loaded });
    const Step = lazyWithRetry<{ label: string }>(load, {
      loading,
      failure: (retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>outra vez</Text>
        </Pressable>
      ),
    });
    await render(<Step label="etapa" />);
    expect(screen.getByText('carregando')).toBeTruthy();
    await act(async () => fail(chunkError()));
    expect(screen.getByText('outra vez')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    await fireEvent.press(screen.getByText('outra vez'));
    await settle();
    expect(screen.getByText('etapa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('names its failure with the test id it is given', async () => {
    const Bars = lazyWithRetry<object>(() => Promise.reject(chunkError()), { loading });
    await render(<Bars errorTestID="member-code-error" />);
    await settle();
    expect(screen.getByTestId('member-code-error')).toBeTruthy();
  });

  it('a retry in one place keeps what another place already shows, and fetches nothing again', async () => {
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <Pressable onPress={() => setN(n + 1)}>
          <Text>contagem {n}</Text>
        </Pressable>
      );
    }
    // Both places share one lazy component, so this single rejection fails them both. The retry in
    // "a" clears the failed mark and loads again; the one in "b" finds no mark and only redraws
    // with the code already there, hence two calls in all.
    const load = jest.fn().mockRejectedValueOnce(chunkError()).mockResolvedValue({ default: Counter });
    const Shared = lazyWithRetry(load, { loading });
    const Both = (_: { tick: number }) => (
      <>
        <Shared errorTestID="a" />
        <Shared errorTestID="b" />
      </>
    );
    await render(<Both tick={0} />);
    await settle();
    await fireEvent.press(within(screen.getByTestId('a')).getByText('Tentar novamente'));
    await settle();
    await fireEvent.press(screen.getByText('contagem 0'));
    await fireEvent.press(within(screen.getByTestId('b')).getByText('Tentar novamente'));
    await settle();
    // Drawing both again would expose a replaced component: "a" would mount afresh and fall back
    // from 1 to 0.
    await screen.rerender(<Both tick={1} />);
    await settle();
    expect(screen.getByText('contagem 1')).toBeTruthy();
    expect(screen.getByText('contagem 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
