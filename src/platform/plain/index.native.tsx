/*
 * Maps the plain props shared with the browser onto React Native's View, Text and Pressable.
 * Styles, test ids and children pass straight through, while a press's role, label and checked
 * state become accessibility props.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PlainPressProps, PlainTextProps, PlainViewProps } from './types';

export type { PlainPressProps, PlainTextProps, PlainViewProps } from './types';

// On a phone the toolkit's own views are the light ones.
export function PlainView({ style, testID, pointerEvents, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

export function PlainText({ style, testID, numberOfLines, children }: PlainTextProps) {
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/**
 * Leaving `checked` undefined gives no accessibility state at all, whereas false is announced as
 * an unchecked box.
 */
export function PlainPress({ style, testID, onPress, role, label, checked, children }: PlainPressProps) {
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
