// Bundles only: an import through one of our folders' index files is pointed at the file that
// defines each imported name. The index files stay the folders' public face in the source, but
// Metro puts every module an index re-exports into the chunk of whoever imports the index, and
// every module two lazy screens share into the first load. Pointing at the defining files lets
// the first load hold what the first screens use, and a lazy screen's chunk what it uses.
//
// An index file counts when it holds only imports and re-exports from other files; a name it
// defines itself, a default or namespace import, and an `import type` keep their import as it is.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_ROOT = path.join(path.dirname(require.resolve('../package.json')), 'src');
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
// The start of every export statement of a file, with the names it exports.
const EXPORT_STATEMENT =
  /^export\s+(?:type\s+)?(?:\{[^}]*\}|\*[^;\n]*|(?:declare\s+)?(?:default|const|let|var|async\s+function\*?|function\*?|abstract\s+class|class|enum|interface|type|namespace)\s*[\w$]*)/gm;

// Parsed files by path, kept while their modification time stays (a dev server runs for long).
const parsed = new Map();

function parseFile(file) {
  const { mtimeMs } = fs.statSync(file);
  const known = parsed.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.program;
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  parsed.set(file, { mtimeMs, program });
  return program;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * What Metro would resolve a relative specifier to for `platform`: the file read here, and the
 * specifier (without extension) an import should name so that Metro still picks by platform.
 */
function resolveRelative(fromFile, specifier, platform) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const suffixes = [
    ...(platform ? [`.${platform}`] : []),
    ...(platform === 'web' ? [] : ['.native']),
    '',
  ];
  for (const [stem, request] of [
    [base, base],
    [path.join(base, 'index'), path.join(base, 'index')],
  ]) {
    for (const suffix of suffixes) {
      for (const extension of EXTENSIONS) {
        const file = `${stem}${suffix}${extension}`;
        if (isFile(file)) return { file, request };
      }
    }
  }
  return null;
}

function isIndexFile(file) {
  return /^index(\.[a-z]+)?\.(tsx?|jsx?)$/.test(path.basename(file));
}

function exportedName(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

function declaredNames(declaration) {
  if (!declaration) return [];
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []));
  }
  return declaration.id && declaration.id.type === 'Identifier' ? [declaration.id.name] : [];
}

/**
 * The export table of a file: name → { request, imported } where `request` is the defining
 * file's import path (absolute, without extension) and `imported` its name there ('*' for a
 * namespace). `null` when the file is not an index file of re-exports only.
 */
function createTables(platform) {
  const tables = new Map();
  const leafNames = new Map();

  function namesOfLeaf(file, seen = new Set()) {
    if (leafNames.has(file)) return leafNames.get(file);
    if (seen.has(file)) return new Set();
    seen.add(file);
    const names = new Set();
    for (const node of parseFile(file).body) {
      if (node.type === 'ExportNamedDeclaration') {
        for (const name of declaredNames(node.declaration)) names.add(name);
        for (const specifier of node.specifiers) names.add(exportedName(specifier.exported));
      } else if (node.type === 'ExportAllDeclaration') {
        if (node.exported) {
          names.add(exportedName(node.exported));
          continue;
        }
        const target = resolveRelative(file, node.source.value, platform);
        if (target) for (const name of namesOfLeaf(target.file, seen)) names.add(name);
      }
    }
    names.delete('default');
    leafNames.set(file, names);
    return names;
  }

  function tableOf(file, seen = new Set()) {
    if (tables.has(file)) return tables.get(file);
    if (!isIndexFile(file) || seen.has(file)) return null;
    seen.add(file);
    const table = new Map();
    for (const node of parseFile(file).body) {
      const reExport =
        (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) ||
        node.type === 'ExportAllDeclaration';
      if (node.type === 'ImportDeclaration' && node.importKind === 'type') continue;
      if (!reExport || !node.source.value.startsWith('.')) {
        tables.set(file, null);
        return null;
      }
      const target = resolveRelative(file, node.source.value, platform);
      if (!target) {
        tables.set(file, null);
        return null;
      }
      const inner = tableOf(target.file, seen);
      const lookUp = (name) =>
        inner ? inner.get(name) : { request: target.request, imported: name };
      if (node.type === 'ExportAllDeclaration') {
        if (node.exported) {
          table.set(exportedName(node.exported), { request: target.request, imported: '*' });
          continue;
        }
        const names = inner ? inner.keys() : namesOfLeaf(target.file);
        for (const name of names) if (!table.has(name)) table.set(name, lookUp(name));
        continue;
      }
      for (const specifier of node.specifiers) {
        const name = exportedName(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') {
          table.set(name, { request: target.request, imported: '*' });
        } else if (specifier.type === 'ExportSpecifier') {
          const found = lookUp(exportedName(specifier.local));
          if (found) table.set(name, found);
        }
      }
    }
    tables.set(file, table);
    return table;
  }

  return { tableOf };
}

function relativeRequest(fromFile, request) {
  const relative = path.relative(path.dirname(fromFile), request).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** `sourceRoot` (our src folder unless given): only imports in files under it are pointed. */
function directImports({ types: t }, { sourceRoot = SOURCE_ROOT } = {}) {
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const from = state.filename;
        if (!from || node.importKind === 'type' || !node.source.value.startsWith('.')) return;
        if (!path.resolve(from).startsWith(sourceRoot + path.sep)) return;
        const platform = state.file.opts.caller?.platform ?? null;
        const target = resolveRelative(from, node.source.value, platform);
        state.tables ??= createTables(platform);
        const table = target && state.tables.tableOf(target.file);
        if (!table) return;

        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const found =
            specifier.type === 'ImportSpecifier'
              ? table.get(exportedName(specifier.imported))
              : undefined;
          if (!found) {
            if (process.env.DIRECT_IMPORTS_DEBUG && specifier.importKind !== 'type') {
              console.warn(`direct-imports: ${from} keeps ${node.source.value}`);
            }
            kept.push(specifier);
            continue;
          }
          const source = t.stringLiteral(relativeRequest(from, found.request));
          const local = t.identifier(specifier.local.name);
          direct.push(
            t.importDeclaration(
              [
                found.imported === '*'
                  ? t.importNamespaceSpecifier(local)
                  : Object.assign(t.importSpecifier(local, t.identifier(found.imported)), {
                      importKind: specifier.importKind,
                    }),
              ],
              source,
            ),
          );
        }
        if (!direct.length) return;
        if (kept.length) {
          node.specifiers = kept;
          declaration.insertAfter(direct);
        } else {
          declaration.replaceWithMultiple(direct);
        }
      },
    },
  };
}

/** A digest of everything the rewrite reads, for Metro's transform cache. */
function directImportsDigest() {
  const hash = createHash('sha256');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        const exports = isIndexFile(file) ? [text] : (text.match(EXPORT_STATEMENT) ?? []);
        hash.update(`${file}\n${exports.join('\n')}\n`);
      }
    }
  };
  walk(SOURCE_ROOT);
  hash.update(fs.readFileSync(require.resolve('./directImports')));
  return hash.digest('hex').slice(0, 16);
}

module.exports = directImports;
module.exports.directImportsDigest = directImportsDigest;
