import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Page arithmetic. A looping pager lays out one extra slide at each end, a copy of the page on the
// other end, so that going past the last page slides on to the first (and back) instead of
// rewinding over all of them; once a move rests on a copy, the pager jumps to the real page.

export const loops = (count: number, loop: boolean) => loop && count > 1;

export const slotCount = (count: number, loop: boolean) => count + (loops(count, loop) ? 2 : 0);

export const slotOf = (index: number, count: number, loop: boolean) => index + (loops(count, loop) ? 1 : 0);

const mod = (n: number, m: number) => ((n % m) + m) % m;
const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

export function indexOfSlot(slot: number, count: number, loop: boolean): number {
  if (count <= 0) return 0;
  return loops(count, loop) ? mod(slot - 1, count) : clamp(slot, 0, count - 1);
}

// Where a move that ended on `slot` should rest: the real page instead of its copy.
export function restingSlot(slot: number, count: number, loop: boolean): number {
  if (!loops(count, loop)) return clamp(slot, 0, Math.max(count - 1, 0));
  if (slot <= 0) return count;
  if (slot >= count + 1) return 1;
  return slot;
}

// The slide to move to for one step forward (+1) or back (-1); null at either end of a pager that
// does not loop.
export function stepSlot(index: number, delta: 1 | -1, count: number, loop: boolean): number | null {
  if (loops(count, loop)) return slotOf(index, count, loop) + delta;
  const target = index + delta;
  return target >= 0 && target < count ? target : null;
}

// Whether page `index` is the current one or next to it (across the ends when the pager loops).
export function isNear(index: number, current: number, count: number, loop: boolean): boolean {
  const distance = Math.abs(index - current);
  return distance <= 1 || (loops(count, loop) && count - distance <= 1);
}

export interface PagerSlide<T> {
  item: T;
  index: number;
  current: number;
  // A copy at an end of a looping pager: not for screen readers or tests to find twice.
  clone: boolean;
}

export interface PagerHandle {
  goTo(index: number): void;
  next(): void;
  previous(): void;
}

export interface PagerProps<T> {
  data: readonly T[];
  renderItem: (slide: PagerSlide<T>) => ReactNode;
  keyOf: (item: T, index: number) => string;
  width: number;
  height: number;
  loop?: boolean;
  // Turns to the next page after this many milliseconds on a page (only with two pages or more).
  autoplayMs?: number;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A scroll that has had no event for this long has come to rest.
const SETTLE_MS = 80;

function PagerView<T>(props: PagerProps<T>, ref: Ref<PagerHandle>) {
  const { data, renderItem, keyOf, width, height, loop = false, autoplayMs, initialIndex = 0, style, testID } = props;
  const count = data.length;
  const [index, setIndexState] = useState(() => clamp(initialIndex, 0, Math.max(count - 1, 0)));
  const [held, setHeld] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const current = useRef(index);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onIndexChange = useRef(props.onIndexChange);
  onIndexChange.current = props.onIndexChange;
  const signature = data.map(keyOf).join('\n');
  // Only the first position: later moves go through scrollTo, which can animate.
  const [initialOffset] = useState(() => ({ x: slotOf(index, count, loop) * width, y: 0 }));

  const setIndex = useCallback((next: number) => {
    if (next === current.current) return;
    current.current = next;
    setIndexState(next);
    onIndexChange.current?.(next);
  }, []);

  const place = useCallback(
    (slot: number, animated: boolean) => {
      if (width <= 0) return;
      if (!animated) offset.current = slot * width;
      scroll.current?.scrollTo({ x: slot * width, y: 0, animated });
    },
    [width],
  );

  const moveTo = useCallback(
    (slot: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      setIndex(indexOfSlot(slot, count, loop));
      place(slot, true);
    },
    [count, loop, place, setIndex],
  );

  const step = useCallback(
    (delta: 1 | -1) => {
      const slot = stepSlot(current.current, delta, count, loop);
      if (slot !== null) moveTo(slot);
    },
    [count, loop, moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo: (target) => {
        if (target >= 0 && target < count) moveTo(slotOf(target, count, loop));
      },
      next: () => step(1),
      previous: () => step(-1),
    }),
    [count, loop, moveTo, step],
  );

  // New pages (another region's banners): start again from the first.
  const shownSignature = useRef(signature);
  useLayoutEffect(() => {
    if (shownSignature.current !== signature) {
      shownSignature.current = signature;
      setIndex(0);
    }
    place(slotOf(current.current, count, loop), false);
  }, [signature, count, loop, place, setIndex]);

  const settle = useCallback(() => {
    settleTimer.current = null;
    if (width <= 0 || count === 0) return;
    const slot = Math.round(offset.current / width);
    const rest = restingSlot(slot, count, loop);
    if (rest !== slot) place(rest, false);
    setIndex(indexOfSlot(rest, count, loop));
  }, [width, count, loop, place, setIndex]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A hidden pager (a screen the drawer keeps but does not show) reports nothing useful.
    if (layoutMeasurement && layoutMeasurement.width === 0) return;
    offset.current = contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  // Shown again after being hidden, the browser may have dropped the scroll position: put the
  // current page back.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0 && !settleTimer.current) place(slotOf(current.current, count, loop), false);
  };

  useEffect(() => {
    // A pager mounted anew (banners back after an empty list) tells where it starts.
    onIndexChange.current?.(current.current);
    return () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  // Turning by itself waits while a finger is on the pager; each page change starts the wait anew.
  useEffect(() => {
    if (!autoplayMs || count < 2 || held) return undefined;
    const timer = setTimeout(() => step(1), autoplayMs);
    return () => clearTimeout(timer);
  }, [autoplayMs, count, held, index, signature, step]);

  const slots = Array.from({ length: slotCount(count, loop) }, (_, slot) => {
    const page = indexOfSlot(slot, count, loop);
    const clone = slot !== slotOf(page, count, loop);
    return (
      <View
        key={clone ? `copy-${slot}` : keyOf(data[page], page)}
        style={{ width, height }}
        importantForAccessibility={clone ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={clone}
        aria-hidden={clone || undefined}
      >
        {renderItem({ item: data[page], index: page, current: index, clone })}
      </View>
    );
  });

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      bounces={false}
      contentOffset={initialOffset}
      onScroll={onScroll}
      onLayout={onLayout}
      onTouchStart={() => setHeld(true)}
      onTouchEnd={() => setHeld(false)}
      onTouchCancel={() => setHeld(false)}
      onScrollEndDrag={() => setHeld(false)}
      style={[styles.pager, { width, height }, style]}
      testID={testID}
    >
      {slots}
    </ScrollView>
  );
}

// A horizontal pager of full-width pages, swiped or turned through its handle.
const Pager = forwardRef(PagerView) as <T>(props: PagerProps<T> & { ref?: Ref<PagerHandle> }) => ReturnType<typeof PagerView>;

export default Pager;

const styles = StyleSheet.create({
  pager: { flexGrow: 0 },
});
