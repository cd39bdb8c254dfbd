/*
 * Runs the lucky slice's reducer through a table of actions and compares the whole state after
 * each. Separate tests cover the starting state and an action type the slice does not know.
 */
import { luckyDefault, luckyReducer, type LuckyState } from './state';

const refused = { message: 'Cupom já utilizado' };
const failure = { message: 'status 500' };
/**
 * One number as a number and one as text with leading zeros, the two forms `numsorte` may take.
 */
const numbers = [{ numsorte: 12 }, { numsorte: '000345' }];

// Each row: the state before, the action, and the fields expected after it.
const cases: [string, Partial<LuckyState>, { type: string; payload?: unknown }, Partial<LuckyState>][] = [
  ['a list answer ends the first loading and clears the error', { error: refused, success: true },
    { type: 'lucky_list_success', payload: numbers },
    { luckyList: numbers, error: null, luckyLoading: false, luckyStartLoading: false, success: null }],
  ['an empty list answer leaves the list empty', {}, { type: 'lucky_list_success', payload: [] },
    { luckyList: [], luckyStartLoading: false }],
  ['a failed list replaces a refusal and empties the list', { error: refused, luckyList: numbers },
    { type: 'lucky_list_fail', payload: failure },
    { error: failure, luckyList: [], luckyLoading: false, luckyStartLoading: false, success: null }],
  ['an association sets success and clears the error', { error: refused, luckyLoading: true },
    { type: 'lucky_register_success', payload: { status: 11 } },
    { luckyItem: { status: 11 }, error: null, luckyLoading: false, luckyStartLoading: false, success: true }],
  ['a refusal keeps success null and stores its message', { luckyLoading: true, success: false },
    { type: 'lucky_register_fail', payload: refused },
    { error: refused, luckyItem: [], luckyLoading: false, luckyStartLoading: false, success: null }],
  ['loading sets success false and keeps the error', { error: refused, success: true },
    { type: 'lucky_loading', payload: true }, { luckyLoading: true, success: false, error: refused }],
];

describe('lucky slice', () => {
  it('starts waiting for its first list', () => {
    // `luckyStartLoading` is the only flag that starts true, so the page shows its wait before the
    // first request has even been sent.
    expect(luckyReducer(undefined, { type: '@@init' })).toEqual({
      luckyList: [], luckyItem: null, error: null, luckyLoading: false, luckyStartLoading: true, success: null,
    });
  });

  it.each(cases)('%s', (_name, before, incoming, expected) => {
    const state = { ...luckyDefault, ...before };
    const after = luckyReducer(state, incoming);
    // Expected fields are laid over the state before, so a row also proves that the fields it
    // leaves out did not change. In the loading row `luckyStartLoading` is not listed and must
    // therefore still be true.
    expect(after).toEqual({ ...state, ...expected });
  });

  it('returns the same slice for a type it does not handle', () => {
    // `toBe` asks for the same object, not an equal copy, so unrelated actions do not make the
    // slice look changed to its selectors.
    expect(luckyReducer(luckyDefault, { type: 'on_list_store', payload: [] })).toBe(luckyDefault);
  });
});
