import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS } from '../../core/http';
import PdfWithWaiting from './PdfWithWaiting';

// The phone's viewer (the one Jest resolves here) over a stand-in transfer that the test answers.
interface Transfer {
  url: string;
  config: Record<string, unknown>;
  cancel: jest.Mock;
  answer: (status: number, path?: string) => void;
}
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with "mock". They are read only inside calls, since the factories run before these
 * constants have their values.
 */
const mockTransfers: Transfer[] = [];
const mockUnlink = jest.fn(async (_path: string) => undefined);

jest.mock('react-native-blob-util', () => ({
  config: (config: Record<string, unknown>) => ({
    fetch: (_method: string, url: string) => {
      let answer: (value: unknown) => void = () => undefined;
      // The task stays pending until `answer` resolves it. Its `cancel` only records the call and
      // does not settle the promise.
      const task: Promise<unknown> & { cancel?: () => void } = new Promise((resolve) => {
        answer = resolve;
      });
      const transfer = {
        url,
        config,
        cancel: jest.fn(),
        answer: (status: number, path = '/cache/doc.pdf') =>
          answer({ info: () => ({ status }), path: () => path, flush: async () => undefined }),
      };
      task.cancel = transfer.cancel;
      mockTransfers.push(transfer);
      return task;
    },
  }),
  fs: { unlink: (path: string) => mockUnlink(path) },
}));

jest.mock('react-native-pdf', () => {
  const { Text } = require('react-native');
  // Shows the address it was given as its text, so a test can read which file was opened.
  return ({ source, onLoadComplete }: { source: { uri: string }; onLoadComplete: () => void }) => (
    <Text testID="pdf" onPress={onLoadComplete}>
      {source.uri}
    </Text>
  );
});

const URL = 'https://clube.example.com.br/docs/folhetos/1.pdf';

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array; each test then counts its
  // transfers from index 0.
  mockTransfers.length = 0;
  mockUnlink.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a PDF that does not arrive', () => {
  it('ends at the time limit with the failure, and "TENTAR NOVAMENTE" fetches it again', async () => {
    await render(<PdfWithWaiting uri={URL} scale={1.18} />);
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(mockTransfers.map((t) => t.url)).toEqual([URL]);

    // One millisecond before the limit the wait still shows; the next one ends it.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockTransfers[0].cancel).toHaveBeenCalled();
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.getByText('Não foi possível abrir o documento.')).toBeTruthy();

    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(mockTransfers).toHaveLength(2);
    await act(async () => mockTransfers[1].answer(200, '/cache/folheto 1.pdf'));
    // The space in the file's path must be escaped in the address: "folheto 1.pdf" becomes
    // "folheto%201.pdf".
    expect(screen.getByTestId('pdf').props.children).toBe('file:///cache/folheto%201.pdf');
    await fireEvent.press(screen.getByTestId('pdf'));
    expect(screen.queryByText('Aguarde...')).toBeNull();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
  });

  it('fails on an error status, and removes what it fetched once closed', async () => {
    const first = await render(<PdfWithWaiting uri={URL} scale={1} />);
    await act(async () => mockTransfers[0].answer(404));
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    await first.unmount();

    await render(<PdfWithWaiting uri={URL} scale={1} />);
    // Index 1, as the viewer closed above already took transfer 0 in this test.
    await act(async () => mockTransfers[1].answer(200, '/cache/a.pdf'));
    await screen.unmount();
    expect(mockUnlink).toHaveBeenCalledWith('/cache/a.pdf');
  });

  it('with a way to renew its address, "TENTAR NOVAMENTE" waits for it before fetching again', async () => {
    let renewed: () => void = () => undefined;
    // Keeps the resolver, so the test can hold the renewal open and look at the screen meanwhile.
    const renew = jest.fn(() => new Promise<void>((resolve) => { renewed = resolve; }));
    await render(<PdfWithWaiting uri={URL} scale={1} renew={renew} />);
    await act(async () => mockTransfers[0].answer(404));
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(renew).toHaveBeenCalledTimes(1);
    // Nothing is fetched from the refused address while the new one is asked for.
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(mockTransfers).toHaveLength(1);
    // Once the renewal settles, the retry raises `attempt` from 0 to 1, which mounts a new viewer
    // and starts the second transfer.
    await act(async () => renewed());
    expect(mockTransfers).toHaveLength(2);
  });
});
