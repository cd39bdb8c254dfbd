/*
 * Checks that a step survives a failed download: the first fetch rejects, the message and its
 * button appear where the step would be, and pressing the button runs the loader again and draws
 * the real step with the props it was given.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyStep } from './lazyStep';

jest.mock('../../platform/connectivity', () => ({
  __esModule: true,
  default: { isConnected: () => Promise.resolve(true), subscribe: () => () => undefined },
}));
jest.spyOn(console, 'error').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('a step whose code is fetched when it opens', () => {
  it('tells a failed download inside the step and fetches the code again on TENTAR NOVAMENTE', async () => {
    const Pad = ({ hint }: { hint: string }) => <Text>{hint}</Text>;
    const failure = Object.assign(new Error('Loading module /_expo/static/js/web/SignaturePadBox.js failed.'), { name: 'AsyncRequireError' });
    // The single rejection is used up before the standing answer, so call 1 fails and call 2, made
    // by the press, yields the module.
    const load = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue({ default: Pad });
    const Step = lazyStep<{ hint: string }>(load);
    await render(<Step hint="assine aqui" />);
    // Lets the rejected load settle and its result be drawn before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Não foi possível carregar esta etapa. Verifique sua conexão.')).toBeTruthy();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    await act(async () => undefined);
    expect(screen.getByText('assine aqui')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
