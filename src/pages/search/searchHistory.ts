/** The history after a search for `text`: its first equal entry moves to the front (or `text` is added there). */
export function historyAfterSearch(history: readonly string[], text: string): string[] {
  const next = [...history];
  const index = next.indexOf(text);
  if (index >= 0) next.splice(index, 1);
  next.unshift(text);
  return next;
}
