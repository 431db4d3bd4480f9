import Toast from 'react-native-root-toast';

/** Grey 0x7F7F7F at alpha 0x7F: the toast's own opacity stays 1 so only the background is translucent. */
export const TOAST_BACKGROUND = 'rgba(127, 127, 127, 0.498)';

/** The common toast: long duration, centre of the screen, white text on translucent grey. */
export function showToast(msg: string): void {
  Toast.show(msg, {
    duration: Toast.durations.LONG,
    position: Toast.positions.CENTER,
    backgroundColor: TOAST_BACKGROUND,
    textColor: '#FFFFFF',
    opacity: 1,
    shadow: false,
  });
}
