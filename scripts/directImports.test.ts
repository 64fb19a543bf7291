/*
 * Runs Babel with the plugin on short pieces of code and compares the import lines that come out.
 * The plugin resolves and parses the imported files from disk, so each test gets a temporary root
 * with a small source tree, which sourceRoot points to. The importing screen itself is never
 * written; only its path matters. Tests that need another index overwrite it with write() before
 * calling pointed().
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require('./directImports');

let root: string;

/**
 * Writes files by their path below root, making folders as needed. An existing file is replaced,
 * which later tests use to swap an index.
 */
function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    const file = join(root, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
}

/** The import lines of `code` once pointed, as written from src/screens/Screen.tsx. */
function pointed(code: string, platform = 'web'): string[] {
  // The project's own Babel configuration is shut out so that only this plugin changes the code.
  // The plugin reads the platform from caller, and the TypeScript and JSX plugins only parse, so
  // types are still there in the output.
  const result = transformSync(code, {
    filename: join(root, 'src/screens/Screen.tsx'),
    babelrc: false,
    configFile: false,
    caller: { name: 'test', platform } as never,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directImports, { sourceRoot: join(root, 'src') }]],
  });
  return (result?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'direct-imports-'));
  // Each entry serves a case: nested indexes, a renamed export, a type export, a namespace, a file
  // with a web variant, an index with a side effect and one with a name of its own. picked.ts also
  // exports spacing, but the kit index takes only picked from it, so spacing must still lead to
  // the theme.
  write({
    'src/kit/index.ts': [
      "export * from './theme';",
      "export { Button, Button as PrimaryButton } from './buttons/Button';",
      "export type { ButtonProps } from './buttons/Button';",
      "export * as shapes from './shapes';",
      "export * from './inputs';",
      "export { picked } from './picked';",
    ].join('\n'),
    'src/kit/theme/index.ts': "export { colors } from './colors';\nexport * from './spacing';",
    'src/kit/theme/colors.ts': "export const colors = { ink: '#000' };",
    'src/kit/theme/spacing.ts': 'export const spacing = 8;\nexport function gap() { return 4; }',
    'src/kit/buttons/Button.tsx': 'export function Button() { return null; }',
    'src/kit/shapes.ts': 'export const round = 1;',
    'src/kit/inputs/index.ts': "export { Field } from './Field';",
    'src/kit/inputs/Field.tsx': 'export const Field = 1;',
    'src/kit/inputs/Field.web.tsx': 'export const Field = 2;',
    'src/kit/picked.ts': 'export const picked = 1;\nexport const spacing = 99;',
    'src/store/index.ts': "import './setUp';\nexport { store } from './store';",
    'src/store/setUp.ts': 'globalThis.ready = true;',
    'src/store/store.ts': 'export const store = {};',
    'src/local/index.ts': "export { a } from './a';\nexport const b = 2;",
    'src/local/a.ts': 'export const a = 1;',
  });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

// The quotes tell the outcomes apart: a pointed import is newly generated and has double quotes,
// while an import left alone keeps the single quotes of its source.
test.each([
  [
    'names re-exported through nested index files, renamed ones included',
    "import { colors, spacing, gap, PrimaryButton } from '../kit';",
    [
      'import { colors } from "../kit/theme/colors";',
      'import { spacing } from "../kit/theme/spacing";',
      'import { gap } from "../kit/theme/spacing";',
      'import { Button as PrimaryButton } from "../kit/buttons/Button";',
    ],
  ],
  [
    'a namespace re-export becomes a namespace import, a local name keeps its own',
    "import { shapes as forms } from '../kit';",
    ['import * as forms from "../kit/shapes";'],
  ],
  [
    'an index with a side-effect import, or a name of its own, is left as it is',
    "import { store } from '../store';\nimport { a, b } from '../local';",
    ["import { store } from '../store';", "import { a, b } from '../local';"],
  ],
  [
    'type-only imports, default and namespace imports of an index stay',
    "import type { ButtonProps } from '../kit';\nimport * as kit from '../kit';",
    ["import type { ButtonProps } from '../kit';", "import * as kit from '../kit';"],
  ],
])('%s', (_name, code, expected) => {
  expect(pointed(code)).toEqual(expected);
});

test('a name an explicit re-export gives wins over the same name of an export-all', () => {
  // The export-all comes first and enters spacing as coming from picked; the explicit re-export
  // then overwrites that entry. In the other order the export-all would skip the name, as it is
  // already in the table.
  write({ 'src/kit/index.ts': "export * from './picked';\nexport { spacing } from './theme';" });
  expect(pointed("import { spacing } from '../kit';")).toEqual([
    'import { spacing } from "../kit/theme/spacing";',
  ]);
});

test('the pointed import names the file without its platform, so the bundler still picks it', () => {
  // For web the plugin reads Field.web.tsx and for ios Field.tsx, yet both give the path without
  // suffix or extension.
  for (const platform of ['web', 'ios']) {
    expect(pointed("import { Field } from '../kit';", platform)).toEqual([
      'import { Field } from "../kit/inputs/Field";',
    ]);
  }
});

test('an index changed on disk is read again', () => {
  // This first run puts the parsed index into the plugin's cache, which outlives a single
  // transform; without it the second run would prove nothing.
  expect(pointed("import { colors } from '../kit/theme';")).toEqual([
    'import { colors } from "../kit/theme/colors";',
  ]);
  // spacing.ts exports no colors, which does not matter here: the plugin takes an explicit
  // re-export at its word, so the new path shows that the changed index was read.
  write({ 'src/kit/theme/index.ts': "export { colors } from './spacing';" });
  // A later modification time than the first read, whatever the file system's resolution.
  const later = new Date(Date.now() + 10_000);
  utimesSync(join(root, 'src/kit/theme/index.ts'), later, later);
  expect(pointed("import { colors } from '../kit/theme';")).toEqual([
    'import { colors } from "../kit/theme/spacing";',
  ]);
});

test('files outside the source folder are left alone', () => {
  // This file lies in root, beside src and not under it, so the plugin returns before it resolves
  // anything, although ./src/kit is an index it could point through.
  const result = transformSync("import { colors } from './src/kit';", {
    filename: join(root, 'index.ts'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript'] },
    plugins: [[directImports, { sourceRoot: join(root, 'src') }]],
  });
  expect(result?.code).toBe("import { colors } from './src/kit';");
});
