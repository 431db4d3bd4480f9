/*
 * Checks the three pure functions that decide which cards the stack holds: nextCards for a change
 * of routes, settleCard for the end of an animation, and visibleCards for what is drawn. Cards are
 * built from key and phase pairs, listed from the bottom of the stack to the top, and no rendering
 * or clock is involved.
 */
import { type Card, type CardPhase, nextCards, settleCard, visibleCards } from './cardStack';

const routes = (...keys: string[]) => keys.map((key) => ({ key }));
/**
 * Writes each card as `key:phase`, so one comparison covers the order of the cards as well as
 * their phases.
 */
const drawn = (cards: Card<{ key: string }>[]) => cards.map((card) => `${card.key}:${card.phase}`);
const cardsOf = (...entries: [string, CardPhase][]) => entries.map(([key, phase]) => ({ key, route: { key }, phase }));

describe('the cards drawn for a change of routes', () => {
  // Each row holds its title, the cards before, the new route keys and the cards expected. In the
  // replace row C is new and B was the top, so B is put in just before C as covered, giving A, B,
  // C.
  test.each<[string, Card<{ key: string }>[], string[], string[]]>([
    ['the first routes are in place at once', [], ['A', 'B'], ['A:open', 'B:open']],
    ['a push opens the new top', cardsOf(['A', 'open']), ['A', 'B'], ['A:open', 'B:opening']],
    ['a pop slides the old top out over the route it uncovers', cardsOf(['A', 'open'], ['B', 'open']), ['A'], ['A:open', 'B:closing']],
    ['a replace keeps the replaced page beneath the new one', cardsOf(['A', 'open'], ['B', 'open']), ['A', 'C'], ['A:open', 'B:covered', 'C:opening']],
    ['popping two pages slides out only the top one', cardsOf(['A', 'open'], ['B', 'open'], ['C', 'open']), ['A'], ['A:open', 'C:closing']],
    ['a page removed beneath the top goes at once', cardsOf(['A', 'open'], ['B', 'open'], ['C', 'open']), ['A', 'C'], ['A:open', 'C:open']],
    ['a page popped while it opens closes from where it is', cardsOf(['A', 'open'], ['B', 'opening']), ['A'], ['A:open', 'B:closing']],
    ['a page popped while another closes closes over it', cardsOf(['A', 'open'], ['B', 'open'], ['C', 'closing']), ['A'], ['A:open', 'B:closing', 'C:closing']],
    ['a push while the old top closes drops the closing page', cardsOf(['A', 'open'], ['B', 'closing']), ['A', 'C'], ['A:open', 'C:opening']],
    ['the same routes again change nothing', cardsOf(['A', 'open'], ['B', 'opening']), ['A', 'B'], ['A:open', 'B:opening']],
  ])('%s', (_case, before, keys, after) => {
    // When B is popped while C still closes, the search for the old top skips C and finds B, so
    // both leave as closing in their old order. When C is pushed while B closes, the old top is A,
    // so B is neither the old top nor covered and is dropped.
    expect(drawn(nextCards(before, routes(...keys)))).toEqual(after);
  });
});

describe('the end of a card animation', () => {
  test('an opened page is in place and what it covered goes', () => {
    const cards = cardsOf(['A', 'open'], ['B', 'covered'], ['C', 'opening']);
    expect(drawn(settleCard(cards, 'C'))).toEqual(['A:open', 'C:open']);
  });

  test('a closed page goes', () => {
    expect(drawn(settleCard(cardsOf(['A', 'open'], ['B', 'closing']), 'B'))).toEqual(['A:open']);
  });

  test('the end of an animation that was overtaken changes nothing', () => {
    const cards = cardsOf(['A', 'open'], ['B', 'covered'], ['C', 'opening']);
    // B is covered and 'gone' has no card. Only an opening or closing card can settle, so a late
    // callback for another key must leave the list as it was.
    expect(drawn(settleCard(cards, 'B'))).toEqual(drawn(cards));
    expect(drawn(settleCard(cards, 'gone'))).toEqual(drawn(cards));
  });
});

describe('the cards that are drawn', () => {
  test.each<[string, Card<{ key: string }>[], string | null, boolean[]]>([
    ['at rest only the top', cardsOf(['A', 'open'], ['B', 'open'], ['C', 'open']), null, [false, false, true]],
    ['an opening page shows the one beneath it', cardsOf(['A', 'open'], ['B', 'open'], ['C', 'opening']), null, [false, true, true]],
    ['a closing page shows the one it uncovers', cardsOf(['A', 'open'], ['B', 'closing']), null, [true, true]],
    ['a replaced page shows beneath the new one, nothing below it', cardsOf(['A', 'open'], ['B', 'covered'], ['C', 'opening']), null, [false, true, true]],
    ['a page dragged back shows the one beneath it', cardsOf(['A', 'open'], ['B', 'open'], ['C', 'open']), 'C', [false, true, true]],
  ])('%s', (_case, cards, swiping, visible) => {
    // Visibility is worked out from the top down. With A open, B covered and C opening, B shows
    // because C above it moves, but A does not, since a covered card is not in motion.
    expect(visibleCards(cards, swiping)).toEqual(visible);
  });
});
