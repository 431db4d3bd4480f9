/**
 * Which cards the stack draws for a list of routes, and what each one is doing. Routes that left
 * the stack stay on screen while they animate: a closed top slides out over the route it reveals,
 * a replaced route stays under the route that covers it until that one is in place.
 */
export type CardPhase = 'open' | 'opening' | 'closing' | 'covered';

export interface Card<R> {
  key: string;
  route: R;
  phase: CardPhase;
}

interface KeyedRoute {
  key: string;
}

/** The cards for `routes`, given the cards drawn so far (none on the first render). */
export function nextCards<R extends KeyedRoute>(cards: readonly Card<R>[], routes: readonly R[]): Card<R>[] {
  const drawn = new Map(cards.map((card) => [card.key, card]));
  const routeKeys = new Set(routes.map((route) => route.key));
  const oldTop = cards.findLast((card) => card.phase !== 'closing' && card.phase !== 'covered');
  const newTop = routes[routes.length - 1];
  const opensNewTop = cards.length > 0 && newTop !== undefined && !drawn.has(newTop.key);

  const next: Card<R>[] = routes.map((route) => {
    const card = drawn.get(route.key);
    if (card) return { key: route.key, route, phase: card.phase === 'opening' ? 'opening' : 'open' };
    return { key: route.key, route, phase: opensNewTop && route === newTop ? 'opening' : 'open' };
  });

  const leaving = cards.filter((card) => !routeKeys.has(card.key));
  if (opensNewTop) {
    // What the new top covers stays drawn beneath it until it is in place.
    const covered = leaving.filter((card) => card.key === oldTop?.key || card.phase === 'covered');
    next.splice(next.length - 1, 0, ...covered.map((card) => ({ ...card, phase: 'covered' as const })));
  } else if (oldTop && !routeKeys.has(oldTop.key)) {
    // The old top slides out over the route it uncovers; cards removed beneath it simply go.
    const closing = leaving.filter((card) => card.key === oldTop.key || card.phase === 'closing');
    next.push(...closing.map((card) => ({ ...card, phase: 'closing' as const })));
  }
  return next;
}

/** The cards once the animation of `key` has ended. */
export function settleCard<R>(cards: readonly Card<R>[], key: string): Card<R>[] {
  const card = cards.find((c) => c.key === key);
  if (!card) return [...cards];
  if (card.phase === 'closing') return cards.filter((c) => c.key !== key);
  if (card.phase !== 'opening') return [...cards];
  return cards.filter((c) => c.phase !== 'covered').map((c) => (c.key === key ? { ...c, phase: 'open' } : c));
}

/**
 * Which cards are drawn: the top one, and below it each card that shows through a card
 * in motion above it. The others stay mounted, keeping their state, but are not drawn.
 */
export function visibleCards<R>(cards: readonly Card<R>[], swipingKey: string | null = null): boolean[] {
  const visible = cards.map(() => false);
  for (let index = cards.length - 1; index >= 0; index -= 1) {
    const above = cards[index + 1];
    visible[index] = !above || (visible[index + 1] === true && (above.phase === 'opening' || above.phase === 'closing' || above.key === swipingKey));
  }
  return visible;
}
