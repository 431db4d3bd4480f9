// React Native's index loads each export on first access, so without this the
// first test that renders a component would also pay for compiling it (and the
// renderer) on a cold cache, inside its own time limit. Touching the exports
// here moves that work to set-up, which no time limit covers.
import * as ReactNative from 'react-native';

const usedExports: (keyof typeof ReactNative)[] = [
  // What the client imports.
  'ActivityIndicator',
  'Animated',
  'BackHandler',
  'DeviceEventEmitter',
  'Dimensions',
  'Easing',
  'FlatList',
  'Image',
  'InputAccessoryView',
  'Keyboard',
  'NativeEventEmitter',
  'NativeModules',
  'Platform',
  'Pressable',
  'StatusBar',
  'StyleSheet',
  'Text',
  'TextInput',
  'View',
  'useWindowDimensions',
  // What those and the libraries around them load when they first render.
  'findNodeHandle',
  'I18nManager',
  'LayoutAnimation',
  'PanResponder',
  'RefreshControl',
  'ScrollView',
  'VirtualizedList',
];
for (const name of usedExports) void ReactNative[name];

void ReactNative.Animated.View;
// What the renderer loads when it first hands out a component's instance.
void jest.requireActual<{ createPublicInstance: unknown }>('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface')
  .createPublicInstance;

// jest-expo installs the runtime's web globals lazily as well.
for (const name of ['fetch', 'URL', 'TextDecoder'] as const) {
  try {
    void globalThis[name];
  } catch {
    // jsdom lacks what the runtime's polyfills need; its tests do not use them.
  }
}
