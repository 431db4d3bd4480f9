import { type Animated, Easing, type EasingFunction, Platform, type ViewStyle } from 'react-native';

/** `slide`: from the right edge, 300 ms, the standard ease. `platform`: the platform's own page route. */
export type CardTransition = 'slide' | 'platform';

export interface CardMotion {
  duration: number;
  easing: EasingFunction;
  /** The card's style at `progress` (0 off screen, 1 in place) on a screen `width` wide. */
  style: (progress: Animated.Value, width: number) => Animated.WithAnimatedObject<ViewStyle>;
  /** Whether a drag from the left edge closes the card. */
  swipeBack: boolean;
}

const fromRight = (progress: Animated.Value, width: number) => ({
  transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
});

const slide: CardMotion = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1), style: fromRight, swipeBack: false };

/** iOS pages come in from the right and are dragged back from the left edge. */
const iosPage: CardMotion = { duration: 400, easing: Easing.bezier(0.35, 0.91, 0.33, 0.97), style: fromRight, swipeBack: true };

/** Android pages (and the browser's) grow from the middle as they fade in. */
const zoomPage: CardMotion = {
  duration: 300,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
  style: (progress) => ({
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) }],
  }),
  swipeBack: false,
};

export function cardMotion(transition: CardTransition | undefined): CardMotion {
  if (transition === 'slide') return slide;
  return Platform.OS === 'ios' ? iosPage : zoomPage;
}

/** The browser has no native animation driver. */
export const useNativeDriver = Platform.OS !== 'web';
