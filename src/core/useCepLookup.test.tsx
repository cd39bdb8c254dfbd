/*
 * Checks which replies the hook lets through and what request lookupCep builds. The held lookups
 * replace the global fetch with one whose promises stay pending until the test releases them by
 * postal code, so answers can come out of order or after the hook is gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installFetch } from '../testing/fakeFetch';
import { lookupCep, type CepReply } from './cep';
import { UrlCEPBase } from './settings';
import { useCepLookup } from './useCepLookup';

// A lookup service whose answers the test releases one by one, in any order.
function heldLookups() {
  const held = new Map<string, () => void>();
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string) =>
      new Promise((resolve) => {
        // The key is the eight digits in the address, so a lookup of 30130-010 is released as
        // 30130010.
        const cep = /\/(\d{8})\/json$/.exec(url)?.[1] ?? '';
        held.set(cep, () => resolve({ status: 200, text: async () => JSON.stringify({ cep, localidade: `Cidade ${cep}` }) }));
      }),
  );
  return async (cep: string) => {
    await act(async () => held.get(cep)?.());
  };
}

describe('useCepLookup', () => {
  it('hands on only the latest lookup, whatever order the answers come in, and none after unmount', async () => {
    const release = heldLookups();
    const replies: CepReply[] = [];
    const { result, unmount } = await renderHook(() => useCepLookup((reply) => replies.push(reply)));
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = result.current('30130-010');
      second = result.current('01310-100');
    });
    // The second lookup holds ticket 2, the latest, so its reply passes. The first answers
    // afterwards with ticket 1 and is dropped, which leaves one city.
    await release('01310100');
    await release('30130010');
    await act(() => Promise.all([first, second]).then(() => undefined));
    expect(replies.map((reply) => reply.localidade)).toEqual(['Cidade 01310100']);

    // No newer lookup follows this one, so only the unmount can hold its reply back.
    const late = result.current('20040-020');
    await unmount();
    await release('20040020');
    await late;
    expect(replies).toHaveLength(1);
  });

  it('asks nothing for a code that cannot be found', async () => {
    heldLookups();
    const { result } = await renderHook(() => useCepLookup(() => undefined));
    // Four digits are not a full postal code, so the hook returns before any request.
    await act(() => result.current('3013'));
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });
});

describe('lookupCep', () => {
  it('looks a postal code up without dots and hyphens, straight on the lookup service', async () => {
    const { calls } = installFetch(() => ({ body: { logradouro: 'Rua A', uf: 'MG' } }));
    await expect(lookupCep('30.130-010')).resolves.toMatchObject({ uf: 'MG' });
    expect(calls[0].url).toBe(`${UrlCEPBase}30130010/json`);
    expect(calls[0].headers).not.toHaveProperty('Authorization');
  });
});
