/*
 * Checks how the bench decides which scale figures it can take, using small throwaway projects on
 * disk. Each test gets a fresh temporary root holding just a tsconfig.json; the detection cases
 * write the source files they need there and look at what detectScaleParts reports. The
 * missingParts cases write nothing, as that function works on a plain parts object.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { detectScaleParts, missingParts } from './scale';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'bench-scale-'));
  // Puts a config in the root itself, because ts.findConfigFile would otherwise go on searching
  // the folders above it.
  write('tsconfig.json', JSON.stringify({ compilerOptions: { strict: true, noEmit: true } }));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Takes a path relative to root and creates its parent folders first, which writeFileSync does not
 * do.
 */
function write(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

describe('detectScaleParts', () => {
  it('finds nothing while src/state is a stub and no dashboard screen exists', () => {
    expect(detectScaleParts(root)).toEqual({
      selector: false,
      rootReducer: false,
      dashboard: undefined,
    });
    // The call above skipped the compiler because there was no index; now there is a module to
    // analyse, with no exports in it.
    write('src/state/index.ts', 'export {};\n');
    expect(detectScaleParts(root)).toMatchObject({ selector: false, rootReducer: false });
  });

  it('follows re-exports to the selector and the reducer', () => {
    write(
      'src/state/dashboard/selectors.ts',
      'export const selectDashboardKPI = (state: unknown) => state;\n',
    );
    // The selector is two re-exports away from the state index, and the reducer is a default
    // export that gets its name there.
    write('src/state/dashboard/index.ts', "export * from './selectors';\n");
    write('src/state/rootReducer.ts', 'export default function rootReducer() { return {}; }\n');
    write(
      'src/state/index.ts',
      "export * from './dashboard';\nexport { default as rootReducer } from './rootReducer';\n",
    );
    expect(detectScaleParts(root)).toMatchObject({ selector: true, rootReducer: true });
  });

  it('does not count a type of the same name', () => {
    // An interface exists just as a type, so its symbol carries no value flag.
    write('src/state/index.ts', 'export interface selectDashboardKPI { total: number }\n');
    expect(detectScaleParts(root).selector).toBe(false);
  });

  it.each(['src/screens/portfolio/Dashboard.tsx', 'src/screens/portfolio/Dashboard/index.tsx'])(
    'finds the dashboard screen at %s',
    (file) => {
      write(file, 'export function Dashboard() { return null; }\n');
      expect(detectScaleParts(root).dashboard).toBe(file);
    },
  );
});

describe('missingParts', () => {
  it('says what each scale figure still lacks', () => {
    // The marketplace key is left out here, which counts the same as undefined.
    expect(missingParts({ selector: false, rootReducer: false, dashboard: undefined })).toEqual({
      selector: 'src/state/index.ts exports no selectDashboardKPI',
      dashboard:
        'no Dashboard screen (src/screens/portfolio/Dashboard.tsx or src/screens/portfolio/Dashboard/index.tsx)',
      marketplace:
        'no Shop screen (src/screens/investing/Shop.tsx or src/screens/investing/Shop/index.tsx)',
    });
    expect(
      missingParts({
        selector: true,
        rootReducer: false,
        dashboard: 'src/screens/portfolio/Dashboard.tsx',
        marketplace: 'src/screens/investing/Shop/index.tsx',
      }),
    ).toEqual({
      selector: undefined,
      dashboard: 'src/state/index.ts exports no rootReducer',
      marketplace: 'src/state/index.ts exports no rootReducer',
    });
    expect(
      missingParts({
        selector: true,
        rootReducer: true,
        dashboard: 'src/screens/portfolio/Dashboard.tsx',
        marketplace: 'src/screens/investing/Shop/index.tsx',
      }),
    ).toEqual({ selector: undefined, dashboard: undefined, marketplace: undefined });
  });
});
