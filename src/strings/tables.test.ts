/*
 * Parses source files into TypeScript syntax trees, collects the text keys they read, and checks
 * that the English and German tables can answer them. `sourceFiles` finds the files, `keysRead`
 * turns each one into literal keys and run-time built ones, and `gaps` looks the literal ones up
 * in both tables. The scan is itself tested on an inline sample, because a form it overlooked
 * would let a missing text pass unnoticed. The remaining tests compare the tables with each other
 * and pin down exact lookups on real entries.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as ts from 'typescript';

import { en, isTextKey, lookupText, type StringTable, type TextKey } from '.';
import { de } from './de';

/**
 * Root of the scan. Paths are taken relative to it, so `TABLE_FILES` lists names from here with
 * forward slashes.
 */
const SRC = join(__dirname, '..');
const TABLE_FILES = ['strings/en.ts', 'strings/de.ts'];

// Option lists and wizard step lists carry keys in `label`/`title`; the lists are known by name.
const KEYED_LISTS = new Set(['titles', 'genderArray', 'usTaxOptions', 'pepOptions']);
/**
 * The suffix is case-sensitive: `registrationSteps` counts as a keyed list, while `countries` does
 * not, so its labels are taken as plain text.
 */
const isKeyedList = (name: string) => KEYED_LISTS.has(name) || /Steps$/.test(name);

interface KeyRead {
  key: string;
  /**
   * File name and 1-based line, such as `Screen.tsx:3`.
   */
  at: string;
}

/**
 * An empty literal gives '' and not undefined, so callers must compare with undefined instead of
 * testing for truth.
 */
function literalText(node: ts.Node | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
    return node.text;
  }
  return undefined;
}

/**
 * The text keys a source file reads: `Strings('key')`, `Strings({ id: 'key' })`,
 * `<Strings id="key" />`, `Strings['key']` / `Strings.key` on the context member or a
 * `StringTable` value, `lookupText(table, 'key')`, and `label`/`title` of the keyed lists.
 * A key put together at run time is reported as `dynamic`.
 */
function keysRead(source: string, fileName: string): { keys: KeyRead[]; dynamic: KeyRead[] } {
  // The last argument sets parent links, which `getStart()` in `at` needs to find its way back to
  // the file. The extension in `fileName` decides whether JSX is parsed.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const keys: KeyRead[] = [];
  const dynamic: KeyRead[] = [];
  // Grows in `collectTables`. Names hold for the whole file, regardless of scope.
  const tables = new Set(['Strings']);
  const at = (node: ts.Node) =>
    `${fileName}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  // Sorts one key expression: a literal goes to `keys`, a template with substitutions or a `+`
  // expression to `dynamic`. Others, such as `step.title`, go to neither list; literals behind
  // them are picked up where a keyed list declares them.
  const keyArg = (node: ts.Node | undefined) => {
    if (!node) return;
    const text = literalText(node);
    if (text !== undefined) keys.push({ key: text, at: at(node) });
    else if (ts.isTemplateExpression(node) || ts.isBinaryExpression(node)) {
      dynamic.push({ key: node.getText(file), at: at(node) });
    }
  };
  const isTable = (node: ts.Expression) =>
    (ts.isIdentifier(node) && tables.has(node.text)) ||
    (ts.isPropertyAccessExpression(node) && node.name.text === 'Strings');

  // Names declared as a whole table (parameters or variables typed `StringTable`).
  const collectTables = (node: ts.Node) => {
    // Only an explicit annotation written exactly `StringTable` counts; a table whose type is
    // inferred is not recognised.
    if (
      (ts.isParameter(node) || ts.isVariableDeclaration(node)) &&
      ts.isIdentifier(node.name) &&
      node.type &&
      ts.isTypeReferenceNode(node.type) &&
      node.type.typeName.getText(file) === 'StringTable'
    ) {
      tables.add(node.name.text);
    }
    ts.forEachChild(node, collectTables);
  };
  // Has to finish before `visit` starts, so that a table name is known even where its use stands
  // above its declaration.
  collectTables(file);

  // Handles a node before its children, so keys come out in source order; the sample test compares
  // them in that order.
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const [first, second] = node.arguments;
      if (node.expression.text === 'Strings') {
        if (first && ts.isObjectLiteralExpression(first)) {
          for (const prop of first.properties) {
            if (ts.isPropertyAssignment(prop) && prop.name.getText(file) === 'id') {
              keyArg(prop.initializer);
            }
          }
        } else keyArg(first);
      } else if (node.expression.text === 'lookupText') keyArg(second);
    } else if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      node.tagName.getText(file) === 'Strings'
    ) {
      for (const attr of node.attributes.properties) {
        if (ts.isJsxAttribute(attr) && attr.name.getText(file) === 'id' && attr.initializer) {
          // Unwraps braces, so `id={'braced.key'}` is read like `id="braced.key"`. Empty braces
          // leave undefined, which `keyArg` ignores.
          keyArg(
            ts.isJsxExpression(attr.initializer) ? attr.initializer.expression : attr.initializer,
          );
        }
      }
    } else if (ts.isElementAccessExpression(node) && isTable(node.expression)) {
      keyArg(node.argumentExpression);
    } else if (ts.isPropertyAccessExpression(node) && isTable(node.expression)) {
      // Whatever name follows the dot is taken as a key, so `Strings.OK` gives `OK`.
      keys.push({ key: node.name.text, at: at(node) });
    } else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      isKeyedList(node.name.text) &&
      node.initializer
    ) {
      let list: ts.Expression = node.initializer;
      // Peels off `as const` and `satisfies`, however nested; otherwise the array literal beneath
      // would not be recognised.
      while (ts.isAsExpression(list) || ts.isSatisfiesExpression(list)) list = list.expression;
      if (ts.isArrayLiteralExpression(list)) {
        for (const item of list.elements) {
          if (!ts.isObjectLiteralExpression(item)) continue;
          for (const prop of item.properties) {
            const name = ts.isPropertyAssignment(prop) ? prop.name.getText(file) : '';
            // The second `isPropertyAssignment` is for the compiler: the check made for `name`
            // does not narrow `prop` here.
            if ((name === 'label' || name === 'title') && ts.isPropertyAssignment(prop)) {
              keyArg(prop.initializer);
            }
          }
        }
      }
    }
    // Runs after a match too, so reads nested inside an argument or a list item are still found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { keys, dynamic };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Windows separators become slashes, so the comparison with `TABLE_FILES` works on either
    // platform.
    const name = relative(SRC, path).split('\\').join('/');
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource && !TABLE_FILES.includes(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Separate from the set of the same name inside `keysRead`, which holds identifiers and not
 * tables.
 */
const tables: [string, StringTable][] = [
  ['en', en],
  ['de', de],
];

// Every key with the tables that lack it or hold an empty text for it.
function gaps(keys: readonly string[]): string[] {
  // `isTextKey` asks the English table, so a key missing there is reported for both languages,
  // even if the German one has it. A key with an empty German text alone gives just `de: key`.
  return keys.flatMap((key) =>
    tables
      .filter(([, table]) => !isTextKey(key) || lookupText(table, key) === '')
      .map(([name]) => `${name}: ${key}`),
  );
}

describe('the source scan', () => {
  test('finds every form in which the app reads a key', () => {
    const source = `
      import type { StringTable } from '../strings';
      const a = Strings('call.key');
      const b = Strings({ id: 'object.key' });
      const c = <Text><Strings id="element.key" /></Text>;
      const d = <Strings id={'braced.key'} number={2} />;
      const { Strings } = useContext(LocaleContext);
      const e = Strings['direct.key'] + context.Strings["member.key"] + Strings.OK;
      function tileTexts(table: StringTable) { return [table['tile.key'], lookupText(table, 'lookup.key')]; }
      export const titles = [{ label: 'pleaseSelect', value: '' }, { label: 'titleOptions.first', value: 'dr' }];
      const registrationSteps = [{ title: 'register', page: StartStep }] as const;
      const countries = [{ label: 'Germany', value: 'DE' }];
      const header = { title: 'Not a key' };
      const f = Strings(\`built.\${kind}\`) + Strings('a.' + kind) + Strings(step.title);
    `;
    const { keys, dynamic } = keysRead(source, 'Screen.tsx');
    expect(keys.map((read) => read.key)).toEqual([
      'call.key',
      'object.key',
      'element.key',
      'braced.key',
      'direct.key',
      'member.key',
      'OK',
      'tile.key',
      'lookup.key',
      'pleaseSelect',
      'titleOptions.first',
      'register',
    ]);
    expect(keys[0].at).toBe('Screen.tsx:3');
    expect(dynamic.map((read) => read.key)).toEqual(['`built.${kind}`', "'a.' + kind"]);
  });
});

describe('both tables', () => {
  test('hold a text for every key read anywhere in the source, and no key is built at run time', () => {
    const reads = sourceFiles(SRC).map((path) =>
      keysRead(readFileSync(path, 'utf8'), relative(SRC, path)),
    );
    // Without this, a scan that found no files would pass, since both lists below would be empty.
    expect(reads.length).toBeGreaterThan(0);
    const keys = reads.flatMap((read) => read.keys);
    const missing = gaps([...new Set(keys.map((read) => read.key))]).map((gap) => {
      // Cuts the table name off again: `de: OK` becomes `OK`. Only the first `: ` is used, so a
      // key containing one stays whole. The place shown is the first read of that key.
      const key = gap.slice(gap.indexOf(': ') + 2);
      return `${gap} (${keys.find((read) => read.key === key)?.at})`;
    });
    expect(missing).toEqual([]);
    expect(reads.flatMap((read) => read.dynamic)).toEqual([]);
  });

  test('hold the same keys, and only texts, with no markup or undecoded escape', () => {
    // Sorted, because the order of entries may differ between the tables.
    expect(Object.keys(de).sort()).toEqual(Object.keys(en).sort());
    for (const [name, table] of tables) {
      const odd = Object.entries(table).filter(
        ([, text]) => typeof text !== 'string' || /<\/?[a-z]+[ />]|\\[nu"]|\{\{|%\{/.test(text),
      );
      expect({ name, odd }).toEqual({ name, odd: [] });
    }
  });
});

describe('lookup in the real tables', () => {
  // The rows cover blanks at the edges, line breaks, soft hyphens, near misses in case or spacing,
  // a mere prefix of dotted keys, and names every object inherits. `constructor` and `__proto__`
  // read as empty only because the lookup checks for own properties.
  test.each([
    ['en', 'adequacy.first.step.content3', ' questionnaire '],
    ['de', 'adequacy.first.step.content3', ' Fragebogens '],
    ['en', 'mobile.TAN.code.content2', '.'],
    ['en', 'registrationSubtitle.firstLine', 'Already registered? Log in '],
    ['de', 'pib.current.rating.text_app', 'Aktuelle Bewertung\nIhrer digitalen Anteile'],
    ['de', 'indicative.wealth', 'Indikati\u00adve\u00ads\nVerm\u00adögen'],
    [
      'en',
      'adequacy.sixth.step.first.question/ther',
      'How long have you had experience with investment funds?',
    ],
    ['en', 'OK', 'Ok'],
    ['en', 'Ok', ''],
    ['en', 'ok', ''],
    ['en', 'OK ', ''],
    ['de', 'adequacy.first', ''],
    ['en', 'constructor', ''],
    ['de', '__proto__', ''],
    [
      'en',
      '_______MOBILE_APP_SPECIFIC_STRINGS_START_________',
      '_______MOBILE_APP_SPECIFIC_STRINGS_START________',
    ],
    [
      'de',
      '_______MOBILE_APP_SPECIFIC_STRINGS_END_________',
      '_______MOBILE_APP_SPECIFIC_STRINGS_END________',
    ],
  ] as const)('%s %j reads %j', (name, key, text) => {
    // Some of these are no keys at all: the lookup stays exact for a key that slips past the types.
    expect(lookupText(name === 'en' ? en : de, key as TextKey)).toBe(text);
  });

  test('only keys of the English table pass the type check, and the guard', () => {
    // @ts-expect-error the key is spelt "OK"
    expect(lookupText(en, 'Ok')).toBe('');
    // @ts-expect-error a table holds no key the English one lacks
    const stray: StringTable = { 'no.such.key': 'text' };
    expect(Object.keys(stray)).toEqual(['no.such.key']);
    expect(['OK', 'Ok', 'constructor', '__proto__', '', 1, undefined].filter(isTextKey)).toEqual([
      'OK',
    ]);
  });

  test('a sentence joined from pieces keeps every blank of its pieces', () => {
    // Joins with nothing in between, as the pieces carry their own blanks: ` questionnaire ` has
    // one at each end. Trimming the texts would run the words together and break both patterns.
    const join = (table: StringTable) =>
      (
        [
          'adequacy.first.step.content2',
          'adequacy.first.step.content3',
          'adequacy.first.step.content4',
        ] as const
      )
        .map((key) => lookupText(table, key))
        .join('');
    expect(join(en)).toMatch(/^With the help of our questionnaire on adequacy, we assess/);
    expect(join(de)).toMatch(/^Mit Hilfe unseres Fragebogens zur Angemessenheit beurteilen wir/);
  });
});
