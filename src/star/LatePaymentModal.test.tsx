/*
 * Renders the notice open and closed, then walks the rendered tree to read the text inside its
 * alert and presses both buttons.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import LatePaymentModal from './LatePaymentModal';

type Host = { props: Record<string, unknown>; children: (Host | string)[] | null };
const kids = (node: Host) => node.children ?? [];
/**
 * Depth-first search that keeps the first alert found; text nodes are skipped because they have no
 * props.
 */
const alertIn = (node: Host): Host | undefined =>
  node.props.accessibilityRole === 'alert'
    ? node
    : kids(node).reduce<Host | undefined>((found, c) => found ?? (typeof c === 'string' ? undefined : alertIn(c)), undefined);
/**
 * Joins the texts in drawing order with nothing between them, which is why the pattern below
 * expects `FECHARVER FATURAS`. A missing alert gives '' and fails the match.
 */
const textOf = (node: Host | undefined): string =>
  node ? kids(node).map((c) => (typeof c === 'string' ? c : textOf(c))).join('') : '';

describe('the late-payment notice', () => {
  it('shows its title bar and texts as an alert, and each button does its own job', async () => {
    const close = jest.fn();
    const redirect = jest.fn();
    await render(<LatePaymentModal isOpen close={close} redirect={redirect} />);
    expect(textOf(alertIn(screen.toJSON() as Host))).toMatch(/^FATURA ATRASADA.*favor desconsierar\.FECHARVER FATURAS$/);
    await fireEvent.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(redirect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'VER FATURAS' }));
    expect(redirect).toHaveBeenCalledTimes(1);
  });

  // A null tree proves that not even an empty modal is left mounted.
  it('draws nothing while closed', async () => {
    await render(<LatePaymentModal isOpen={false} close={jest.fn()} redirect={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
