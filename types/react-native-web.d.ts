// The one react-native-web export the app calls directly (the browser's picker draws a <select>).
declare module 'react-native-web' {
  import type React from 'react';
  // The third argument is options, not children: children go in the props.
  export function unstable_createElement(type: string, props: Record<string, unknown>): React.ReactElement;
}
