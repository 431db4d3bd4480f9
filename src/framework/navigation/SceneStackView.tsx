import {
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/core';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Keyboard, PanResponder, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { type CardPhase, nextCards, settleCard, visibleCards } from './cardStack';
import { type CardTransition, cardMotion, useNativeDriver } from './cardTransitions';

export interface SceneStackOptions {
  transition?: CardTransition;
}

type StackState = StackNavigationState<ParamListBase>;
type SceneDescriptor = Descriptor<SceneStackOptions, NavigationProp<ParamListBase>, StackState['routes'][number]>;

interface SceneStackViewProps {
  state: StackState;
  descriptors: Record<string, SceneDescriptor>;
  navigation: NavigationHelpers<ParamListBase>;
}

/** A drag from this close to the left edge can take the page back. */
const EDGE_WIDTH = 24;

/** A page the stack draws: its route's last descriptor stays with it while it animates out of the state. */
interface DrawnPage {
  key: string;
  descriptor: SceneDescriptor;
}

function pagesOf(state: StackState, descriptors: Record<string, SceneDescriptor>): DrawnPage[] {
  return state.routes.flatMap((route) => {
    const descriptor = descriptors[route.key];
    return descriptor ? [{ key: route.key, descriptor }] : [];
  });
}

/**
 * The stack's cards, each a full-screen opaque page over the ones below. Cards that are covered stay
 * mounted, so their screens keep their state, but only what shows through a moving card is drawn.
 */
export function SceneStackView({ state, descriptors, navigation }: SceneStackViewProps) {
  const [cards, setCards] = useState(() => nextCards([], pagesOf(state, descriptors)));
  const [drawnRoutes, setDrawnRoutes] = useState(state.routes);
  const [swipingKey, setSwipingKey] = useState<string | null>(null);

  let shown = cards;
  if (drawnRoutes !== state.routes) {
    shown = nextCards(cards, pagesOf(state, descriptors));
    setDrawnRoutes(state.routes);
    setCards(shown);
  }

  const visible = visibleCards(shown, swipingKey);
  const settle = (key: string) => setCards((current) => settleCard(current, key));
  const goBack = (key: string) => navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });

  return (
    <View style={styles.stack}>
      {shown.map((card, index) => (
        <SceneCard
          key={card.key}
          phase={card.phase}
          routeKey={card.key}
          descriptor={descriptors[card.key] ?? card.route.descriptor}
          visible={visible[index] === true}
          focused={card.key === state.routes[state.index]?.key}
          canSwipeBack={index > 0 && card.phase === 'open' && index === shown.length - 1}
          onSettled={settle}
          onSwiping={setSwipingKey}
          onSwipedBack={goBack}
        />
      ))}
    </View>
  );
}

interface SwipeProps {
  enabled: boolean;
  width: number;
  onSwiping: (key: string | null) => void;
  onSwipedBack: (key: string) => void;
}

/** The drag from the left edge that takes the top page back, following the finger. */
class SwipeBack {
  readonly handlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  private props: SwipeProps = { enabled: false, width: 1, onSwiping: () => {}, onSwipedBack: () => {} };

  constructor(key: string, progress: Animated.Value) {
    this.handlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, drag) =>
        this.props.enabled && drag.moveX - drag.dx <= EDGE_WIDTH && drag.dx > 10 && Math.abs(drag.dy) < drag.dx,
      onPanResponderGrant: () => this.props.onSwiping(key),
      onPanResponderMove: (_, drag) => progress.setValue(Math.min(1, Math.max(0, 1 - drag.dx / this.props.width))),
      onPanResponderRelease: (_, drag) => {
        if (drag.dx > this.props.width / 2 || drag.vx > 0.5) {
          this.props.onSwipedBack(key);
          this.props.onSwiping(null);
          return;
        }
        Animated.timing(progress, { toValue: 1, duration: 200, useNativeDriver }).start(() => this.props.onSwiping(null));
      },
      onPanResponderTerminate: () => {
        progress.setValue(1);
        this.props.onSwiping(null);
      },
    }).panHandlers;
  }

  serve(props: SwipeProps): void {
    this.props = props;
  }
}

interface SceneCardProps {
  routeKey: string;
  phase: CardPhase;
  descriptor: SceneDescriptor;
  visible: boolean;
  /** Only the top page is seen by assistive technology, and by touch once it is in place. */
  focused: boolean;
  canSwipeBack: boolean;
  onSettled: (key: string) => void;
  onSwiping: (key: string | null) => void;
  onSwipedBack: (key: string) => void;
}

function SceneCard({ routeKey, phase, descriptor, visible, focused, canSwipeBack, onSettled, onSwiping, onSwipedBack }: SceneCardProps) {
  const motion = cardMotion(descriptor.options.transition);
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(phase === 'opening' ? 0 : 1));
  const [swipe] = useState(() => new SwipeBack(routeKey, progress));
  const settled = useEffectEvent(() => onSettled(routeKey));
  // Built once per motion and width: the stack redraws every card on each change of its state.
  const motionStyle = useMemo(() => motion.style(progress, width), [motion, progress, width]);

  useEffect(() => swipe.serve({ enabled: canSwipeBack, width, onSwiping, onSwipedBack }));

  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return;
    Keyboard.dismiss();
    const animation = Animated.timing(progress, { toValue: phase === 'opening' ? 1 : 0, duration: motion.duration, easing: motion.easing, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished) settled();
    });
    return () => animation.stop();
  }, [phase, progress, motion]);

  return (
    <Animated.View
      style={[styles.card, motionStyle, !visible && hidden]}
      // As in the platforms' own stacks, a page takes touches once it is in place: a tap on a moving
      // page can press one view and be released over another.
      pointerEvents={focused && phase === 'open' ? 'auto' : 'none'}
      aria-hidden={!focused}
      collapsable={false}
      {...(motion.swipeBack ? swipe.handlers : null)}
    >
      {descriptor.render()}
    </Animated.View>
  );
}

// A browser drops the scroll offsets inside a box that is not displayed: there the page is only made invisible.
const hidden: ViewStyle = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' };

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
});
