import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

// Every spinner of the app: a screen reader announces it as "Carregando" instead of an unnamed
// progress bar.
export default function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Carregando" {...props} />;
}
