// What the stack navigator takes from react-native-screens: the native screen and its container.
// Its `require` of the whole package would keep every component the package exports.
export { Screen, ScreenContainer } from 'react-native-screens';
