/*
 * Draws the plain elements on a phone by passing their props to React Native's View, Text and
 * Pressable, with no state of its own. The shared props are turned into the accessibility props
 * the phones understand.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PlainPressProps, PlainTextProps, PlainViewProps } from './types';

export type { PlainPressProps, PlainTextProps, PlainViewProps } from './types';

// On a phone the toolkit's own views are the light ones.
export function PlainView({ style, testID, pointerEvents, role, label, hidden, children }: PlainViewProps) {
  // `hidden` needs two props: accessibilityElementsHidden acts on iOS, importantForAccessibility
  // on Android, where 'no-hide-descendants' covers the children too.
  return (
    <View
      style={style}
      testID={testID}
      pointerEvents={pointerEvents}
      role={role}
      aria-label={label}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      {children}
    </View>
  );
}

export function PlainText({ style, testID, numberOfLines, hidden, children }: PlainTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      numberOfLines={numberOfLines}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      {children}
    </Text>
  );
}

export function PlainPress({ style, testID, onPress, role, label, checked, children }: PlainPressProps) {
  // An undefined `checked` passes no state, so a button is not read as an unticked box; false
  // still gives { checked: false }.
  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? undefined : { checked }}
    >
      {children}
    </Pressable>
  );
}
