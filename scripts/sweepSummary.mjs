// Joins the sweep's cells (test-results/sweep/*.json) into one table of path x fault kind.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';

const root = new URL('../', import.meta.url);
/**
 * Sets the order of the table's columns. A cell of a kind not listed here is still counted in the
 * totals but gets no column.
 */
const KINDS = ['html', 'http500', 'notObject', 'null', 'wrongType', 'refuse', 'noCode', 'drop', 'delay'];

/** Every path the client's API table names. */
function clientPaths() {
  const source = readFileSync(new URL('src/net/ApiPaths.ts', root), 'utf8');
  // Depends on the layout of the source: one indented entry to a line, in single quotes with a
  // trailing comma. From "  login: '/user/login'," it takes "/user/login"; an entry written
  // otherwise is not picked up.
  return [...source.matchAll(/^\s+\w+: '(\/[^']+)',$/gm)].map((match) => match[1]);
}

export function writeSweepSummary() {
  const folder = new URL('test-results/sweep/', root);
  if (!existsSync(folder)) return;
  const cells = readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .flatMap((name) => JSON.parse(readFileSync(new URL(name, folder), 'utf8')));
  // Starting from the API table gives paths without any cell a row too. A path found only in the
  // cells is added after them, and a second cell of the same path and kind replaces the first.
  const byPath = new Map(clientPaths().map((path) => [path, new Map()]));
  for (const cell of cells) {
    if (!byPath.has(cell.path)) byPath.set(cell.path, new Map());
    byPath.get(cell.path).set(cell.kind, cell);
  }
  const rows = [...byPath].map(([path, kinds]) => ({
    path,
    action: [...kinds.values()][0]?.action ?? 'no screen sends it',
    cells: Object.fromEntries(KINDS.map((kind) => [kind, kinds.get(kind) ?? null])),
  }));
  writeFileSync(new URL('test-results/sweep.json', root), JSON.stringify(rows, null, 2));

  // A passed cell that saw a and b reads "ok a / b", and a pair that was not run reads "-".
  const shown = (cell) => (cell ? `${cell.passed ? 'ok' : 'FAIL'} ${cell.seen.join(' / ')}` : '-');
  const lines = [
    '| path | action | ' + KINDS.join(' | ') + ' |',
    '|' + ' --- |'.repeat(KINDS.length + 2),
    ...rows.map((row) => `| ${row.path} | ${row.action} | ${KINDS.map((kind) => shown(row.cells[kind])).join(' | ')} |`),
  ];
  const problems = cells.filter((cell) => !cell.passed).map((cell) => `- ${cell.path} ${cell.kind}: ${cell.problem}`);
  writeFileSync(new URL('test-results/sweep.md', root), [...lines, '', ...problems, ''].join('\n'));

  const passed = cells.filter((cell) => cell.passed).length;
  // Counts a path as unsent when it has no cell of any listed kind.
  const unsent = rows.filter((row) => Object.values(row.cells).every((cell) => cell === null)).map((row) => row.path);
  console.log(`Sweep: ${rows.length} paths, ${cells.length} path x fault pairs, ${passed} passed, ${cells.length - passed} failed.`);
  for (const row of rows) {
    const marks = KINDS.map((kind) => {
      const cell = row.cells[kind];
      return cell ? `${kind}:${cell.passed ? cell.form : 'FAIL'}` : null;
    }).filter(Boolean);
    console.log(`  ${row.path.padEnd(36)} ${marks.join(' ') || row.action}`);
  }
  if (unsent.length > 0) console.log(`  Not sent by any screen: ${unsent.join(', ')}`);
  console.log('  Table: test-results/sweep.md, test-results/sweep.json');
}
