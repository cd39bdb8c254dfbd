import type React from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as element } from 'react-native-web';
import type { PlainPressProps, PlainTextProps, PlainViewProps } from './types';

export type { PlainPressProps, PlainTextProps, PlainViewProps } from './types';

// The lists' cards in the browser: page elements styled by the toolkit's style sheet, as its View,
// Text and Pressable draw them, without their layout, responder, hover and focus machinery, which
// costs more than the card itself when a list opens or a keystroke hands new offers to the cards.
const base = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as object,
  text: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontSize: 14,
    fontFamily: 'System',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecorationLine: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  twoLines: {
    WebkitLineClamp: 2,
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  press: { cursor: 'pointer' },
});

export function PlainView({ style, testID, pointerEvents, role, label, hidden, onClickInside, children }: PlainViewProps) {
  return element('div', {
    style: [base.view, style],
    testID,
    pointerEvents,
    role,
    'aria-label': label,
    'aria-hidden': hidden || undefined,
    onClick: onClickInside,
    children,
  });
}

export function PlainText({ style, testID, numberOfLines, hidden, children }: PlainTextProps) {
  return element('div', {
    style: [base.text, numberOfLines === 2 && base.twoLines, style],
    testID,
    'aria-hidden': hidden || undefined,
    children,
  });
}

// A press inside another one (a card's toggle) is its own: it does not also press the card.
export function PlainPress({ style, testID, onPress, role, label, checked, children }: PlainPressProps) {
  const click = (e: React.MouseEvent) => {
    e.stopPropagation();
    onPress();
  };
  const key = (e: React.KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    e.stopPropagation();
    onPress();
  };
  return element('div', {
    style: [base.view, base.press, style],
    testID,
    role,
    'aria-label': label,
    'aria-checked': checked,
    focusable: true,
    onClick: click,
    onKeyDown: key,
    children,
  });
}
