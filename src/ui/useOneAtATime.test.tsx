/*
 * Walks one hook instance through a running, a refused, a failed and a final task, so each step
 * depends on the state the last one left.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOneAtATime } from './useOneAtATime';

describe('useOneAtATime', () => {
  it('refuses a second task while one runs, and is free again after a failed one', async () => {
    const { result } = await renderHook(() => useOneAtATime());
    // The task is called before `run` first awaits, so `finish` is set by the time this act ends.
    let finish!: () => void;
    const second = jest.fn(async () => 'second');
    let first!: Promise<unknown>;
    await act(async () => {
      first = result.current[1](() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(result.current[0]).toBe(true);
    await act(async () => expect(await result.current[1](second)).toBeUndefined());
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current[0]).toBe(false);

    // The error must reach the caller, and the lock must still be released.
    await act(async () => {
      await expect(result.current[1](async () => Promise.reject(new Error('falhou')))).rejects.toThrow('falhou');
    });
    expect(result.current[0]).toBe(false);
    await act(async () => expect(await result.current[1](second)).toBe('second'));
  });
});
