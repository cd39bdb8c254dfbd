/*
 * Checks when the signature step hands its image over and when it asks for one. In the fake pad
 * each press adds a numbered stroke and reports its end, and read joins the strokes into one
 * string, so the tests can tell exactly which strokes reached next.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { STEPS } from '../state';
import SignatureView from './SignatureView';

// Jest cannot run import(): the pad is a fake that keeps its strokes and ends one on a press.
jest.mock('./lazyStep', () => ({ lazyStep: () => require('./SignaturePadBox').default }));
jest.mock('./SignaturePadBox', () => {
  const { createElement, useImperativeHandle, useRef } = require('react');
  const { Pressable, Text } = require('react-native');
  function FakePad({ padRef, onStrokeEnd }: { padRef: unknown; onStrokeEnd: () => void }) {
    const strokes: string[] = useRef([]).current;
    useImperativeHandle(padRef, () => ({
      // null for an empty pad is what makes SignatureView show its notice.
      read: async () => (strokes.length ? `data:image/png;base64,${strokes.join('+')}` : null),
      // Emptied in place, because read and stroke share this one array across renders.
      clear: () => strokes.splice(0),
    }));
    const stroke = () => {
      strokes.push(`s${strokes.length + 1}`);
      onStrokeEnd();
    };
    return createElement(Pressable, { accessibilityRole: 'button', accessibilityLabel: 'traço', onPress: stroke }, createElement(Text, null, 'pad'));
  }
  return { __esModule: true, default: FakePad };
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('signature step', () => {
  test('waits for "PRÓXIMO" and hands over every stroke', async () => {
    const next = jest.fn();
    await render(<SignatureView next={next} />);
    await press('traço');
    await press('traço');
    // Two finished strokes alone must not move the wizard on; the pad is read at PRÓXIMO.
    expect(next).not.toHaveBeenCalled();
    await press('PRÓXIMO');
    expect(next).toHaveBeenCalledWith(STEPS.TERMS, 'signature', 'data:image/png;base64,s1+s2');
  });

  test('an empty or cleared pad asks for the signature; the next stroke hides the notice', async () => {
    const next = jest.fn();
    await render(<SignatureView next={next} />);
    await press('PRÓXIMO');
    expect(screen.getByText('assinatura obrigatória')).toBeTruthy();
    await press('traço');
    expect(screen.queryByText('assinatura obrigatória')).toBeNull();
    await press('Limpar');
    await press('PRÓXIMO');
    expect(screen.getByText('assinatura obrigatória')).toBeTruthy();
    expect(next).not.toHaveBeenCalled();
    await press('traço');
    await press('PRÓXIMO');
    // Numbering starts over after Limpar, so s1 alone shows that the cleared stroke is gone.
    expect(next).toHaveBeenCalledWith(STEPS.TERMS, 'signature', 'data:image/png;base64,s1');
  });
});
