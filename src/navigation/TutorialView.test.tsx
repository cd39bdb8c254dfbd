import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import TutorialView, { TUTORIAL_PICTURES } from './TutorialView';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

describe('tutorial', () => {
  it('starts at the first of seven pictures, with no way back, and "X" leads home', async () => {
    const navigation = { navigate: jest.fn() };
    await render(<TutorialView navigation={navigation} />);
    await fireEvent(screen.getByTestId('tutorial'), 'layout', { nativeEvent: { layout: { width: 412, height: 800 } } });
    expect(TUTORIAL_PICTURES).toHaveLength(7);
    expect(screen.getByLabelText('Tutorial 1 de 7')).toBeTruthy();
    expect(screen.queryByLabelText('Anterior')).toBeNull();
    expect(screen.getByLabelText('Próximo')).toBeTruthy();
    await fireEvent.press(screen.getAllByLabelText('Fechar')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
