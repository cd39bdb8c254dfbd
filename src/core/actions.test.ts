/*
 * Feeds actions through a reducer built from one list-and-flag handler pair, over a slice that
 * also holds a field no handler names, so a replacement touching too much shows up.
 */
import { listWithFailure, sliceReducer } from './actions';

interface Slice {
  items: number[];
  itemsFailed: boolean;
  loading: boolean;
  other: string;
}

const initial: Slice = { items: [], itemsFailed: false, loading: true, other: 'kept' };
const reducer = sliceReducer<Slice>(initial, listWithFailure<Slice>('items', 'itemsFailed', 'ok', 'fail', { loading: false }));

describe('listWithFailure', () => {
  it('sets the flag with an empty list on failure, whatever the payload, and clears it on success', () => {
    // Starting from a filled list proves that failure empties it; the reducer drops the text
    // 'broken'.
    const failed = reducer({ ...initial, items: [1, 2] }, { type: 'fail', payload: 'broken' });
    expect(failed).toEqual({ items: [], itemsFailed: true, loading: false, other: 'kept' });
    expect(reducer(failed, { type: 'ok', payload: [3] })).toEqual({ items: [3], itemsFailed: false, loading: false, other: 'kept' });
  });

  it('leaves the slice itself for any other type', () => {
    // toBe compares identity: an equal copy would fail here.
    expect(reducer(initial, { type: 'unrelated' })).toBe(initial);
  });
});
