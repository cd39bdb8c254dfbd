/*
 * Checks the banner carousel as a member meets it: pictures, dots, taps and automatic turning.
 * Turning is driven by fake timers, advanced in steps around the 4-second period, and the selected
 * dot tells which banner is current. The pictures loaded are read from the image sources,
 * including the hidden copies that sit at both ends. Pausing, focus and pointer tests all follow
 * one pattern: reach the second banner, hold for 12 seconds, release, then expect a full period
 * before the next turn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BannerList, { bannerHeight } from './BannerList';
import type { Banner } from './records';

/**
 * Five banners leave some outside the neighbourhood of the one shown, which the picture tests
 * depend on.
 */
const banners = [
  { url: 'banners/a.png', url_link: 'dazodavezezar://app/Exclusive', titulo: 'A' },
  { url: 'banners/b.png', url_link: '', titulo: 'B' },
  { url: 'banners/c.png', url_link: '', titulo: 'C' },
  { url: 'banners/d.png', url_link: '', titulo: 'D' },
  { url: 'banners/e.png', url_link: '', titulo: 'E' },
];

/**
 * Returns the zero-based index of the selected dot, or -1 if none is selected. The labels count
 * all of `banners`, so it works only when the full list is rendered.
 */
const currentDot = () =>
  banners.findIndex((_, index) => screen.getByLabelText(`Banner ${index + 1} de ${banners.length}`).props.accessibilityState?.selected);

/**
 * Reduces each source to its file name, 'banners/a.png' to 'a.png', and sorts them so the order of
 * the slides does not matter. Repeats are kept, since a copy at an end counts as a picture of its
 * own.
 */
const pictures = () =>
  screen
    .getAllByTestId('banner-picture', { includeHiddenElements: true })
    .map((image) => JSON.stringify(image.props.source).replace(/^.*banners\/([^"]*).*$/, '$1'))
    .sort();

describe('banner carousel', () => {
  // Restores real timers even when a test fails midway, so fake ones cannot leak into the next
  // test.
  afterEach(() => jest.useRealTimers());

  it('shows the banners and follows an app link on a tap', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<BannerList list={banners} navigation={navigation} />);
    expect(screen.getAllByTestId('banner').map((slide) => slide.props.accessibilityLabel)).toEqual(['A', 'B', 'C', 'D', 'E']);
    await fireEvent.press(screen.getByLabelText('A'));
    expect(navigation.navigate).toHaveBeenCalledWith('Exclusive');
    await fireEvent.press(screen.getByLabelText('B'));
    // The count staying at 1 shows that the second tap did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('turns every 4 s, wraps from the last banner to the first, and loads only the pictures around the one shown', async () => {
    jest.useFakeTimers();
    await render(<BannerList list={banners} navigation={{ navigate: jest.fn() }} />);
    expect(currentDot()).toBe(0);
    // the copies at the ends repeat the last and the first pictures
    expect(pictures()).toEqual(['a.png', 'a.png', 'b.png', 'e.png', 'e.png']);
    // 3990 ms and then 10 ms pin the turn to the 4000 ms mark: not before it, and no later.
    await act(() => jest.advanceTimersByTime(3990));
    expect(currentDot()).toBe(0);
    await act(() => jest.advanceTimersByTime(10));
    expect(currentDot()).toBe(1);
    // With the second banner shown, D is still two places away, so its picture must not be loaded
    // yet.
    expect(pictures()).not.toContain('d.png');
    for (const expected of [2, 3, 4, 0]) {
      await act(() => jest.advanceTimersByTime(4000));
      expect(currentDot()).toBe(expected);
    }
  });

  it('stays on its banner while paused, and turns again 4 s after', async () => {
    jest.useFakeTimers();
    const navigation = { navigate: jest.fn() };
    const view = await render(<BannerList list={banners} navigation={navigation} />);
    await act(() => jest.advanceTimersByTime(4000));
    await view.rerender(<BannerList list={banners} navigation={navigation} paused />);
    // Three whole periods pass, so a timer left running would have moved the dot.
    await act(() => jest.advanceTimersByTime(12000));
    expect(currentDot()).toBe(1);
    await view.rerender(<BannerList list={banners} navigation={navigation} />);
    await act(() => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(2);
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up once the carousel is on screen.
  it.each([
    ['the focus on a banner', () => screen.getByLabelText('B'), 'focus', 'blur'],
    ['the focus on a dot', () => screen.getByLabelText('Banner 5 de 5'), 'focus', 'blur'],
    ['the pointer', () => screen.getByTestId('banner-carousel'), 'pointerEnter', 'pointerLeave'],
  ])('holds still under %s, and turns again 4 s after it leaves', async (_what, target, enter, leave) => {
    jest.useFakeTimers();
    await render(<BannerList list={banners} navigation={{ navigate: jest.fn() }} />);
    await act(() => jest.advanceTimersByTime(4000));
    expect(currentDot()).toBe(1);
    await fireEvent(target(), enter);
    await act(() => jest.advanceTimersByTime(12000));
    expect(currentDot()).toBe(1);
    await fireEvent(target(), leave);
    // Time spent before or during the hold does not count: the dot is still at 1 after 3990 ms and
    // moves at 4000.
    await act(() => jest.advanceTimersByTime(3990));
    expect(currentDot()).toBe(1);
    await act(() => jest.advanceTimersByTime(10));
    expect(currentDot()).toBe(2);
  });

  it('a dot takes the member to its banner', async () => {
    await render(<BannerList list={banners} navigation={{ navigate: jest.fn() }} />);
    await fireEvent.press(screen.getByLabelText('Banner 4 de 5'));
    expect(currentDot()).toBe(3);
    // Banner D is shown between C and E, and E appears twice because its copy at the start loads
    // along with it.
    expect(pictures()).toEqual(['c.png', 'd.png', 'e.png', 'e.png']);
  });

  it('starts again from the first banner when another list arrives', async () => {
    const navigation = { navigate: jest.fn() };
    const view = await render(<BannerList list={banners} navigation={navigation} />);
    await fireEvent.press(screen.getByLabelText('Banner 4 de 5'));
    // The empty list comes in between, so the carousel passes through having nothing to show
    // before the shorter list arrives.
    await view.rerender(<BannerList list={[]} navigation={navigation} />);
    await view.rerender(<BannerList list={banners.slice(1)} navigation={navigation} />);
    // Four banners give labels ending in 'de 4', so `currentDot` cannot be used here.
    expect(screen.getByLabelText('Banner 1 de 4').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Banner 4 de 4').props.accessibilityState).toEqual({ selected: false });
  });

  it('shows nothing without banners, and one banner stays put', async () => {
    jest.useFakeTimers();
    const view = await render(<BannerList list={[]} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // The type does not allow null, hence the double cast; the carousel must treat it like an
    // empty list.
    await view.rerender(<BannerList list={null as unknown as Banner[]} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    await view.rerender(<BannerList list={banners.slice(0, 1)} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    // Three periods pass without a turn, as a single banner has nowhere to go.
    await act(() => jest.advanceTimersByTime(12000));
    expect(screen.getByLabelText('Banner 1 de 1').props.accessibilityState).toEqual({ selected: true });
  });

  it('is 110 high, 100 on screens of pixel-density 4 or more', () => {
    // The values 3.5 and 4 sit on either side of the limit, which shows that 4 itself already gets
    // the lower height.
    expect([1, 2, 3, 3.5, 4, 4.5].map(bannerHeight)).toEqual([110, 110, 110, 110, 100, 100]);
  });
});
