/*
 * Tests the zoom arithmetic on its own, then the component that applies it. The platform viewer is
 * replaced by a button that displays the zoom it receives and reports a pinch when pressed, so a
 * test can follow the value from the controls to the viewer and back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ZoomablePdf from './ZoomablePdf';
import { MAX_ZOOM, MIN_ZOOM, pinched, zoomIn, zoomOut } from '../../platform/pdf/zoom';

// The viewer shows the zoom it is given and lets the test pinch it.
jest.mock('../../platform/pdf', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to `default` below instead of to this whole
  // object.
  return {
    __esModule: true,
    default: ({ scale, onScaleChanged }: { scale: number; onScaleChanged: (scale: number) => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="pinça" onPress={() => onScaleChanged(2.7)}>
        <Text testID="zoom">{String(scale)}</Text>
      </Pressable>
    ),
  };
});

const zoom = () => Number(screen.getByTestId('zoom').props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('document zoom', () => {
  // The last two rows start close enough to a limit that a full step would pass it, so the result
  // must be the limit itself.
  it.each([
    ['in', zoomIn, 1.18, 1.48],
    ['out', zoomOut, 1.18, 0.94],
    ['in, up to the largest', zoomIn, 3.6, MAX_ZOOM],
    ['out, down to the smallest', zoomOut, 0.55, MIN_ZOOM],
  ])('steps %s', (_label, step, from, to) => {
    expect(step(from)).toBeCloseTo(to, 2);
  });

  // A pinch is rounded to two decimals, 2.345 giving 2.35, and held within the limits. NaN needs
  // its own row because `Math.min` and `Math.max` pass it through.
  it.each([
    [2.345, 2.35],
    [9, MAX_ZOOM],
    [0.1, MIN_ZOOM],
    [Number.NaN, MIN_ZOOM],
  ])('keeps a pinch to %p at %p', (scale, kept) => {
    expect(pinched(scale)).toBe(kept);
  });

  it('opens at the given zoom, then "Ampliar" and "Reduzir" step from there and from a pinch', async () => {
    await render(<ZoomablePdf uri="https://x/doc.pdf" scale={1.18} />);
    expect(zoom()).toBe(1.18);
    await press('Ampliar');
    expect(zoom()).toBeCloseTo(1.48, 2);
    // One step down from about 1.48 only returns to around 1.18, so it takes the second to get
    // below the opening zoom.
    await press('Reduzir');
    await press('Reduzir');
    expect(zoom()).toBeLessThan(1.18);
    await press('pinça');
    expect(zoom()).toBe(2.7);
    // About 3.38 is one step up from the pinched 2.7, which shows that the buttons continue from
    // the viewer's reported zoom.
    await press('Ampliar');
    expect(zoom()).toBeCloseTo(3.38, 2);
  });

  it('stops at the largest zoom, where "Ampliar" takes no press', async () => {
    await render(<ZoomablePdf uri="https://x/doc.pdf" scale={MAX_ZOOM} />);
    expect(screen.getByRole('button', { name: 'Ampliar' }).props.accessibilityState).toMatchObject({ disabled: true });
    // The limit alone would also keep the zoom here, so the disabled state checked above is what
    // tells that the button is off.
    await press('Ampliar');
    expect(zoom()).toBe(MAX_ZOOM);
    expect(screen.getByRole('button', { name: 'Reduzir' }).props.accessibilityState).toMatchObject({ disabled: false });
  });
});
