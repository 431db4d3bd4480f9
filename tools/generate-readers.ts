// Writes src/model/*.readers.ts from the key tables: `npm run generate:readers`.
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MODEL_DIR, READERS_SUFFIX, readerSources } from './readerSource';

async function main(): Promise<void> {
  // Every text is built before the directory is touched, so a table that cannot be generated
  // throws here and leaves the existing readers as they were.
  const sources = await readerSources((path) => import(path));
  for (const file of readdirSync(MODEL_DIR)) {
    // Drops the readers of a table module that was renamed, removed or left without record
    // classes; `all.readers.ts` is itself in `sources`, so it stays.
    if (file.endsWith(READERS_SUFFIX) && !sources.has(file)) rmSync(join(MODEL_DIR, file));
  }
  for (const [file, text] of sources) writeFileSync(join(MODEL_DIR, file), text);
  console.log(`generated ${[...sources.keys()].join(', ')}`);
}

void main();
