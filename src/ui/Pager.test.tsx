/*
 * Tests the pager in two layers: first the pure functions that turn pages into slots and back,
 * then the drawn component. The drawn tests run on fake timers and feed scroll events by hand, as
 * no real scrolling happens here. What the pager does is read from two places: the pages it
 * reports through onIndexChange and the offsets it passes to scrollTo.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Pager, { indexOfSlot, isNear, restingSlot, slotCount, stepSlot, type PagerHandle } from './Pager';

describe('pager arithmetic', () => {
  it('lays a copy of the other end at each end of a looping pager of two pages or more', () => {
    // Five looping pages take seven slots, one copy at each end; a single page gets no copies even
    // when looping.
    expect([slotCount(5, true), slotCount(5, false), slotCount(1, true), slotCount(0, true)]).toEqual([7, 5, 1, 0]);
    // slots of a looping pager of 3: [copy of 2] 0 1 2 [copy of 0]
    expect([0, 1, 2, 3, 4].map((slot) => indexOfSlot(slot, 3, true))).toEqual([2, 0, 1, 2, 0]);
    // Without copies slot and page are the same number, and a slot outside the range is held to
    // the nearest end.
    expect([-1, 0, 2, 3].map((slot) => indexOfSlot(slot, 3, false))).toEqual([0, 0, 2, 2]);
  });

  it.each([
    ['next on the last page of a loop goes on to the copy of the first', 2, 1, 3, true, 4],
    ['previous on the first page of a loop goes back to the copy of the last', 0, -1, 3, true, 0],
    ['next in the middle', 1, 1, 3, true, 3],
    ['next on the last page without loop: none', 6, 1, 7, false, null],
    ['previous on the first page without loop: none', 0, -1, 7, false, null],
    ['previous without loop', 6, -1, 7, false, 5],
    ['a single page never moves', 0, 1, 1, true, null],
  ] as const)('%s', (_, index, delta, count, loop, slot) => {
    // The result is a slot, not a page: in a loop page 2 sits in slot 3, so its next is slot 4.
    // Null means there is nowhere to go.
    expect(stepSlot(index, delta, count, loop)).toBe(slot);
  });

  it('rests on the real page once a move ends on a copy', () => {
    // Slot 0 holds the copy of the last page, which really sits in slot 3; slot 4 holds the copy
    // of the first, which sits in slot 1.
    expect([0, 1, 3, 4].map((slot) => restingSlot(slot, 3, true))).toEqual([3, 1, 3, 1]);
    expect([-1, 2, 9].map((slot) => restingSlot(slot, 3, false))).toEqual([0, 2, 2]);
  });

  it('counts the pages next to the current one across the ends only when looping', () => {
    expect([0, 1, 2, 3, 4].filter((page) => isNear(page, 0, 5, true))).toEqual([0, 1, 4]);
    expect([0, 1, 2, 3, 4].filter((page) => isNear(page, 4, 5, true))).toEqual([0, 3, 4]);
    expect([0, 1, 2, 3, 4].filter((page) => isNear(page, 0, 5, false))).toEqual([0, 1]);
  });
});

/**
 * Slot n starts at n times this width, which is how the offsets below are to be read.
 */
const WIDTH = 300;
const pages = ['um', 'dois', 'tres'];

async function renderPager(props: { loop?: boolean; autoplayMs?: number; data?: string[] } = {}) {
  const handle = createRef<PagerHandle>();
  const onIndexChange = jest.fn();
  const view = await render(
    <Pager
      ref={handle}
      data={props.data ?? pages}
      keyOf={(page) => page}
      renderItem={({ item, current, clone }) => (
        <Text testID={clone ? 'copy' : 'page'}>{`${item}${clone ? '' : ` (agora ${current})`}`}</Text>
      )}
      width={WIDTH}
      height={100}
      loop={props.loop}
      autoplayMs={props.autoplayMs}
      onIndexChange={onIndexChange}
      testID="pager"
    />,
  );
  // the page it starts on
  expect(onIndexChange.mock.calls).toEqual([[0]]);
  // Forgets the report of the starting page, so that the tests count only later ones.
  onIndexChange.mockClear();
  return { handle, onIndexChange, view };
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 100 } },
  });

describe('pager', () => {
  let scrollSpy: jest.SpyInstance;
  beforeEach(() => {
    // Set before the pager is drawn, so that its timers start on the fake clock.
    jest.useFakeTimers();
    // Spied on the prototype, as the tests hold no instance of the ScrollView inside the pager.
    scrollSpy = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  });
  afterEach(() => {
    scrollSpy.mockRestore();
    jest.useRealTimers();
  });

  it('turns by itself every interval and wraps from the last page to the first', async () => {
    const { onIndexChange } = await renderPager({ loop: true, autoplayMs: 4000 });
    // the first real page sits after the copy of the last one
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    // One millisecond short of the interval, to pin the turn to exactly 4000.
    await act(() => jest.advanceTimersByTime(3999));
    expect(onIndexChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    // Each interval has an act of its own, so React applies one page change before the next is
    // due.
    await act(() => jest.advanceTimersByTime(4000));
    await act(() => jest.advanceTimersByTime(4000));
    expect(onIndexChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    // forwards onto the copy of the first page, not back over all of them
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 4 * WIDTH, y: 0, animated: true });
    // once there, it jumps to the real first page
    await scrollTo(4 * WIDTH);
    // The scroll events carry no end of movement; the pager takes 100 ms without a new one as
    // rest.
    await act(() => jest.advanceTimersByTime(100));
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: false });
    // The jump from the copy to the real page is not reported again, since the page is still 0.
    expect(onIndexChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
  });

  it('follows a swipe once the scroll comes to rest, and waits while a finger is on it', async () => {
    const { onIndexChange } = await renderPager({ autoplayMs: 4000 });
    await fireEvent(screen.getByTestId('pager'), 'touchStart');
    // Halfway between two pages, then on to page 2: neither is reported while the scroll is still
    // moving.
    await scrollTo(150);
    await scrollTo(2 * WIDTH);
    expect(onIndexChange).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('tres (agora 2)')).toBeTruthy();
    // Longer than the interval, but no touchEnd has come yet, so no turn may happen.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    // without loop, turning by itself stops at the last page
    await fireEvent(screen.getByTestId('pager'), 'touchEnd');
    await act(() => jest.advanceTimersByTime(5000));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('swiping back from the first page of a loop lands on the last', async () => {
    const { onIndexChange } = await renderPager({ loop: true });
    // Offset 0 is the copy of the last page, left of the first real one.
    await scrollTo(0);
    await act(() => jest.advanceTimersByTime(100));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    // The real last page of three sits in slot 3, and the jump there is not animated, so the swap
    // does not show.
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: false });
  });

  it('goes to a page on demand and stops at the ends without loop', async () => {
    const { handle, onIndexChange } = await renderPager();
    await act(() => handle.current!.previous());
    expect(onIndexChange).not.toHaveBeenCalled();
    await act(() => handle.current!.goTo(2));
    await act(() => handle.current!.next());
    await act(() => handle.current!.goTo(7));
    // Only goTo(2) is reported: previous on page 0, next on page 2 and goTo(7) past the end all
    // leave the page as it was.
    expect(onIndexChange.mock.calls).toEqual([[2]]);
    await act(() => handle.current!.previous());
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    expect(scrollSpy).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
  });

  it('hides the copies from screen readers and starts again from the first page when the pages change', async () => {
    const { handle, onIndexChange, view } = await renderPager({ loop: true });
    expect(screen.getAllByTestId('page')).toHaveLength(3);
    expect(screen.queryAllByTestId('copy')).toHaveLength(0);
    expect(screen.getAllByTestId('copy', { includeHiddenElements: true })).toHaveLength(2);

    // Leaves page 0 first, so that a report of 0 afterwards shows a restart; the two new pages
    // have no index 2 to stay on.
    await act(() => handle.current!.goTo(2));
    await view.rerender(
      <Pager
        data={['quatro', 'cinco']}
        keyOf={(page) => page}
        renderItem={({ item, current }) => <Text>{`${item} (agora ${current})`}</Text>}
        width={WIDTH}
        height={100}
        loop
        onIndexChange={onIndexChange}
      />,
    );
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('quatro (agora 0)')).toBeTruthy();
  });
});
