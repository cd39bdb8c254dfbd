/*
 * Checks the tutorial screen through what a user can reach: labels, presses, a swipe and test ids.
 * The tests share openTutorial, which renders the screen with a mocked navigation object and then
 * sends the layout event that makes the pager appear. From there they cover the close button,
 * paging at both ends, and a scroll event standing in for a finger.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import TutorialView, { TUTORIAL_PICTURES } from './TutorialView';

const SIZE = { width: 412, height: 800 };

/**
 * Without the layout event the screen has no size and draws no pager, so the slides and their
 * close buttons would not be found.
 */
async function openTutorial() {
  const navigation = { navigate: jest.fn() };
  await render(<TutorialView navigation={navigation} />);
  await fireEvent(screen.getByTestId('tutorial'), 'layout', { nativeEvent: { layout: SIZE } });
  return navigation;
}

describe('tutorial', () => {
  // The swipe test switches to fake timers; restoring them here keeps that from leaking into
  // another test.
  afterEach(() => jest.useRealTimers());

  it('starts at the first of seven pictures, with no way back, and "X" leads home', async () => {
    const navigation = await openTutorial();
    expect(TUTORIAL_PICTURES).toHaveLength(7);
    expect(screen.getByLabelText('Tutorial 1 de 7')).toBeTruthy();
    expect(screen.queryByLabelText('Anterior')).toBeNull();
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
    // Each slide carries its own close button, so the label matches several elements and the first
    // is pressed.
    await fireEvent.press(screen.getAllByLabelText('Fechar')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('pages to the seventh picture without wrapping around, and back', async () => {
    await openTutorial();
    // Six presses lead from picture 1 to picture 7. Each is awaited so that the next one finds the
    // updated button.
    for (let n = 2; n <= 7; n++) await fireEvent.press(screen.getByLabelText('Próximo'));
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    expect(screen.getByLabelText('Tutorial 7 de 7')).toBeTruthy();
    // the pictures far from the one shown are not kept decoded
    expect(screen.queryByLabelText('Tutorial 1 de 7')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Anterior'));
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
    expect(screen.getByTestId('tutorial-slide-7')).toBeTruthy();
    // All seven slide frames stay mounted; only their pictures come and go.
    expect(screen.getAllByTestId(/^tutorial-slide-/)).toHaveLength(7);
  });

  it('follows a swipe', async () => {
    jest.useFakeTimers();
    await openTutorial();
    const pager = screen.getByTestId('tutorial-pager');
    // An offset of 3 * 412 = 1236 is three full widths, which is slide index 3 and so the label
    // "Tutorial 4 de 7".
    await fireEvent.scroll(pager, {
      nativeEvent: { contentOffset: { x: 3 * SIZE.width, y: 0 }, layoutMeasurement: SIZE },
    });
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByLabelText('Anterior')).toBeTruthy();
    expect(screen.getByLabelText('Tutorial 4 de 7')).toBeTruthy();
  });
});
