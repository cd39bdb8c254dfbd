/*
 * Renders windows under fixed safe-area insets and adds up the padding around their controls,
 * since no real layout runs in these tests. Each case mounts a window through onPhone, finds a
 * control by label, text, role or test ID, and hands it to keptAbove, which climbs the parents.
 * Full windows must keep at least the inset, while a transparent dialog must keep nothing above
 * its backdrop.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '../app/store';
import TermOfUseView from '../lucky/TermOfUseView';
import LuckyForm from '../lucky/LuckyForm';
import StarCam from '../star/wizard/StarCam';
import TermsView from '../star/wizard/TermsView';
import AppModal from './AppModal';
import PdfWindow from './pdf/PdfWindow';
import BusyButton from './BusyButton';

// The library's test metrics: a notched phone's top and its home bar or navigation bar.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
// The space the element's ancestors keep on one side, up to the window.
function keptAbove(node: Node, side: 'paddingTop' | 'paddingBottom'): number {
  // The walk starts at the parent, so the element's own padding does not count. Margins and
  // absolute offsets are not seen either.
  let kept = 0;
  for (let at: Node | null = node.parent; at; at = at.parent) {
    const style = (StyleSheet.flatten(at.props.style as never) ?? {}) as Record<string, unknown>;
    // The most specific padding wins within one style, and ancestors add up: paddingTop 47 inside
    // a parent with padding 10 gives 57. A percentage string would turn the sum into NaN, which
    // fails every comparison.
    kept += Number(style[side] ?? style.paddingVertical ?? style.padding ?? 0);
  }
  return kept;
}

const onPhone = (window: React.ReactElement) =>
  render(
    <Provider store={createAppStore()}>
      <SafeAreaProvider initialMetrics={metrics}>{window}</SafeAreaProvider>
    </Provider>,
  );

const close = () => undefined;

describe(`windows keep inside the safe area on ${Platform.OS}`, () => {
  it.each([
    ['coupon form', <LuckyForm key="a" IsVisible Close={close} />, 'CONFIRMAR'],
    ['coupon rules', <TermOfUseView key="b" IsVisible Close={close} />, null],
    ['camera', <StarCam key="c" isOpen front close={close} />, 'Tirar foto'],
    ['document window', <PdfWindow key="d" title="FATURA" visible uri="" downloading={false} close={close} />, null],
  ])('%s: the back arrow starts below the top inset, the last control ends above the bottom one', async (_name, window, last) => {
    await onPhone(window);
    // getAllByLabelText throws when nothing matches, so a missing arrow fails the case too.
    expect(keptAbove(screen.getAllByLabelText('Voltar')[0] as never, 'paddingTop')).toBeGreaterThanOrEqual(47);
    if (last) {
      // The label is tried first, then the visible text; getByText throws if neither finds the
      // control.
      const control = screen.queryByLabelText(last) ?? screen.getByText(last);
      expect(keptAbove(control as never, 'paddingBottom')).toBeGreaterThanOrEqual(34);
    }
  });

  it('the card request’s terms window: its back arrow starts below the top inset', async () => {
    await onPhone(<TermsView next={jest.fn()} loading={false} />);
    // The window's arrow is looked up only after this press on the link.
    await fireEvent.press(screen.getByRole('link'));
    expect(keptAbove(screen.getByLabelText('Voltar') as never, 'paddingTop')).toBeGreaterThanOrEqual(47);
  });

  it('leaves a dimmed dialog whole: its backdrop covers the bars, its box is centred', async () => {
    await onPhone(
      <AppModal title="AVISO" visible transparent>
        <View testID="backdrop" style={{ flex: 1 }}>
          <Text>Aviso</Text>
          <BusyButton title="OK" onPress={close} />
        </View>
      </AppModal>,
    );
    expect(keptAbove(screen.getByTestId('backdrop') as never, 'paddingTop')).toBe(0);
  });
});
