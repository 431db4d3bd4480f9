// The one export of react-native-web used directly (in .web files); the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element that takes React Native props (style, testID, accessibility). */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
