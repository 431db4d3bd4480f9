// The stack's swipe-back on phones runs on the gesture handler, which needs its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
