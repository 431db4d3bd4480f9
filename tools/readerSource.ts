// The source of the readers generated from the model's key tables; writing stays with the tables
// (it runs only when the saved user is stored, so generated writers would be bytes for nothing).
// Each table module (src/model/*.ts with record classes) gets a `<module>.readers.ts` beside it.
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as readings from '../src/model/record/readings';
import { SCHEMA, schemaOf, type FieldDefinition, type Reading, type RecordSchema } from '../src/model/record/recordSchema';

export const MODEL_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'model');

export const READERS_SUFFIX = '.readers.ts';

const REGENERATE = 'npm run generate:readers';

/** What the generation of every file needs to know of all the tables. */
interface Tables {
  readonly byClass: ReadonlyMap<object, TableClass>;
  /** Generated functions that another file uses, so exported; the others stay private to their file. */
  readonly shared: ReadonlySet<string>;
}

interface TableClass {
  readonly cls: object;
  readonly name: string;
  readonly module: string;
  readonly schema: RecordSchema;
}

/** The readings of record/readings.ts by name; tables may use no others. */
const scalarNames = new Map<unknown, string>(
  Object.entries(readings).filter(([, value]) => isReading(value) && !isNested(value)).map(([name, value]) => [value, name]),
);

function isReading(value: unknown): value is Reading<unknown> {
  return typeof value === 'object' && value !== null && 'read' in value && 'write' in value;
}

function isNested(reading: unknown): reading is readings.NestedReading<unknown> {
  return typeof reading === 'object' && reading !== null && 'cls' in reading && 'many' in reading;
}

function isRecordClass(value: unknown): value is new () => object {
  return typeof value === 'function' && SCHEMA in value;
}

/** The table modules of the model, by file name without ".ts". */
export function tableModuleNames(): string[] {
  return readdirSync(MODEL_DIR)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith(READERS_SUFFIX) && file !== 'index.ts')
    .map((file) => file.slice(0, -'.ts'.length))
    .sort();
}

/** Loads a module by its absolute path: `import()` in a script, `require` under jest. */
export type ModuleLoader = (path: string) => Promise<object> | object;

async function tableClasses(load: ModuleLoader): Promise<TableClass[]> {
  const classes: TableClass[] = [];
  const seen = new Set<object>();
  for (const module of tableModuleNames()) {
    const exports = (await load(join(MODEL_DIR, `${module}.ts`))) as Record<string, unknown>;
    for (const name of Object.keys(exports).sort()) {
      const cls = exports[name];
      if (!isRecordClass(cls) || seen.has(cls)) continue;
      seen.add(cls);
      classes.push({ cls, name, module, schema: schemaOf(cls) });
    }
  }
  return classes;
}

function sharedFunctions(classes: readonly TableClass[], byClass: ReadonlyMap<object, TableClass>): Set<string> {
  const shared = new Set<string>();
  for (const table of classes) {
    for (const field of table.schema.readFields) {
      if (!isNested(field.reading)) continue;
      const nested = nestedTable(table, field, byClass);
      if (nested.module !== table.module) shared.add(readerOf(nested));
    }
  }
  return shared;
}

function nestedTable(table: TableClass, field: FieldDefinition, byClass: ReadonlyMap<object, TableClass>): TableClass {
  const nested = isNested(field.reading) ? byClass.get(field.reading.cls) : undefined;
  if (!nested) throw new Error(`${table.name}.${field.key}: its record class is not exported by a table module`);
  return nested;
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** `text` as a single-quoted TypeScript string. */
function quote(text: string): string {
  return `'${JSON.stringify(text).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'")}'`;
}

function memberAccess(object: string, member: string): string {
  return IDENTIFIER.test(member) ? `${object}.${member}` : `${object}[${quote(member)}]`;
}

const readerOf = (table: TableClass) => `read${table.name}`;

const exported = (tables: Tables, name: string) => (tables.shared.has(name) ? 'export ' : '');

const LINE_WIDTH = 120;

function importLine(keyword: string, names: readonly string[], specifier: string): string {
  const line = `${keyword} { ${names.join(', ')} } from '${specifier}';`;
  return line.length <= LINE_WIDTH ? line : `${keyword} {\n${names.map((name) => `  ${name},\n`).join('')}} from '${specifier}';`;
}

/** The imports of one generated file, gathered as its code names them. */
class ModuleSource {
  private readonly imports = new Map<string, Set<string>>();
  private readonly typeImports = new Map<string, Set<string>>();

  /** Imports `name` from `path` (relative to src/model, without ".ts") and gives it back. */
  useModel(path: string, name: string, typeOnly = false): string {
    const target = relative(MODEL_DIR, join(MODEL_DIR, path));
    const specifier = target.startsWith('.') ? target : `./${target}`;
    const map = typeOnly ? this.typeImports : this.imports;
    const names = map.get(specifier) ?? new Set<string>();
    names.add(name);
    map.set(specifier, names);
    return name;
  }

  importLines(): string[] {
    const specifiers = [...new Set([...this.imports.keys(), ...this.typeImports.keys()])].sort((a, b) => {
      const outer = (specifier: string) => (specifier.startsWith('../') ? 0 : 1);
      return outer(a) - outer(b) || a.localeCompare(b);
    });
    const lines: string[] = [];
    for (const specifier of specifiers) {
      const values = [...(this.imports.get(specifier) ?? [])].sort();
      const types = [...(this.typeImports.get(specifier) ?? [])].filter((name) => !values.includes(name)).sort();
      const names = [...values, ...types.map((name) => `type ${name}`)];
      lines.push(values.length === 0 ? importLine('import type', types, specifier) : importLine('import', names, specifier));
    }
    return lines;
  }
}

function scalarName(table: TableClass, field: FieldDefinition): string {
  const name = scalarNames.get(field.reading);
  if (!name) throw new Error(`${table.name}.${field.key}: its reading is not one of record/readings.ts`);
  return name;
}

/** The call that reads one field: by its reading, or by the generated reader of its nested class. */
function fieldCall(source: ModuleSource, table: TableClass, field: FieldDefinition, tables: Tables, argument: string): string {
  if (!isNested(field.reading)) return `${source.useModel('record/readings', scalarName(table, field))}.read(${argument})`;
  const nested = nestedTable(table, field, tables.byClass);
  const name = readerOf(nested);
  const code = nested.module === table.module ? name : source.useModel(`${nested.module}.readers`, name);
  return `${source.useModel('record/readings', field.reading.many ? 'readListOf' : 'readNested')}(${argument}, ${code})`;
}

function readerSource(source: ModuleSource, table: TableClass, tables: Tables): string[] {
  const cls = source.useModel(table.module, table.name);
  source.useModel('../framework/utils/Json', 'isJsonObject');
  source.useModel('../framework/utils/Json', 'JsonValue', true);
  source.useModel('record/EntityReadError', 'EntityReadError');
  source.useModel('record/recordSchema', 'rethrowAtFailingKey');
  const lines = [
    `${exported(tables, readerOf(table))}function ${readerOf(table)}(json: JsonValue | undefined): ${cls} {`,
    `  if (!isJsonObject(json)) throw new EntityReadError([], 'object');`,
    `  const target = Object.create(${cls}.prototype) as ${cls};`,
  ];
  for (const [member, value] of table.schema.keyless) {
    if (value !== null && typeof value === 'object') throw new Error(`${table.name}.${member}: a keyless value must be plain`);
    lines.push(`  ${memberAccess('target', member)} = ${JSON.stringify(value)};`);
  }
  lines.push('  try {');
  for (const field of table.schema.readFields) {
    const read = fieldCall(source, table, field, tables, `json[${quote(field.key)}]`);
    lines.push(`    ${memberAccess('target', field.member)} = ${read};`);
  }
  lines.push('  } catch (error) {', `    rethrowAtFailingKey(error, ${cls}, json);`, '  }', '  return target;', '}');
  return lines;
}

function moduleSource(module: string, classes: readonly TableClass[], tables: Tables): string {
  const source = new ModuleSource();
  const body: string[] = [];
  const uses: string[] = [];
  for (const table of classes) {
    body.push('', ...readerSource(source, table, tables));
    uses.push(`installGeneratedCodec(${table.name}, ${readerOf(table)});`);
  }
  source.useModel('record/recordSchema', 'installGeneratedCodec');
  return [
    `// Generated from the key tables of ./${module}.ts by tools/generate-readers.ts: do not edit.`,
    `// After changing a table, run \`${REGENERATE}\`; a jest test fails while this file is stale.`,
    ...source.importLines(),
    ...body,
    '',
    ...uses,
    '',
  ].join('\n');
}

/** File name (in src/model) and text of every generated readers file. */
export async function readerSources(load: ModuleLoader): Promise<Map<string, string>> {
  const classes = await tableClasses(load);
  const byClass = new Map(classes.map((table) => [table.cls, table]));
  const tables: Tables = { byClass, shared: sharedFunctions(classes, byClass) };
  const sources = new Map<string, string>();
  for (const module of tableModuleNames()) {
    const inModule = classes.filter((table) => table.module === module);
    if (inModule.length > 0) sources.set(`${module}${READERS_SUFFIX}`, moduleSource(module, inModule, tables));
  }
  const modules = [...sources.keys()].map((file) => file.slice(0, -'.ts'.length));
  sources.set(
    `all${READERS_SUFFIX}`,
    [
      '// Generated by tools/generate-readers.ts: do not edit. Puts the generated readers of every table module to use.',
      `// After changing a table, run \`${REGENERATE}\`; a jest test fails while this file is stale.`,
      ...modules.map((module) => `import './${module}';`),
      '',
    ].join('\n'),
  );
  return sources;
}
