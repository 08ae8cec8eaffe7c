#!/usr/bin/env node
// Finds circles among the app's modules, counting every way one file names another: imports and
// re-exports (type-only ones too), `import('…')` types and calls, and `require('…')`. eslint's
// import/no-cycle leaves `import type` out, and a circle of types still ties the floors together,
// so `npm run lint` runs this as well. It also finds features that lean on each other through
// different files (a circle of features, none of files). The graph is read twice: as phones
// resolve files and as the web build does (a `.web.ts` twin in place of its file).
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx)$/;

/** The app's source files below `root`: app/ and the start entry. */
function sourceFiles(root) {
  const app = path.join(root, 'app');
  const out = fs.existsSync(app)
    ? fs.readdirSync(app, { recursive: true }).filter((f) => SOURCE.test(f) && !f.endsWith('.d.ts')).map((f) => path.join(app, f))
    : [];
  if (fs.existsSync(path.join(root, 'index.ts'))) out.push(path.join(root, 'index.ts'));
  return out;
}

/** Every module name the file mentions, with whether the mention is for types only. */
function mentionedModules(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return []; // removed while the tree was read
  }
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const names = [];
  const literal = (node) => (node && ts.isStringLiteralLike(node) ? node.text : null);
  const visit = (node) => {
    let name = null;
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) name = literal(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) name = literal(node.moduleReference.expression);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) name = literal(node.argument.literal);
    else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) name = literal(node.arguments[0]);
    }
    if (name) names.push(name);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function compilerOptions(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(read.config ?? {}, ts.sys, root).options;
}

/** The graph of the app's own files: file → files it names (outside packages left out). */
function importGraph(root, { moduleSuffixes = [''] } = {}) {
  const options = { ...compilerOptions(root), moduleSuffixes };
  const files = sourceFiles(root);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const to = new Set();
    for (const name of mentionedModules(file)) {
      let resolved = ts.resolveModuleName(name, file, options, ts.sys).resolvedModule;
      // a `.web.ts` twin that names its own file means the phone twin beside it (for its types)
      if (resolved && path.resolve(resolved.resolvedFileName) === file) {
        resolved = ts.resolveModuleName(name, file, { ...options, moduleSuffixes: [''] }, ts.sys).resolvedModule;
      }
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = path.resolve(resolved.resolvedFileName);
      if (known.has(target)) to.add(target);
    }
    graph.set(file, to);
  }
  return graph;
}

/** The groups of files that reach one another (Tarjan's strongly connected components), size > 1 or a file naming itself. */
function circles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const out = [];
  const strongConnect = (start) => {
    // iterative, so a deep chain of imports cannot overflow the call stack
    const work = [[start, [...graph.get(start)], 0]];
    indices.set(start, index);
    low.set(start, index);
    index += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [v, edges] = frame;
      if (frame[2] < edges.length) {
        const w = edges[frame[2]++];
        if (!indices.has(w)) {
          indices.set(w, index);
          low.set(w, index);
          index += 1;
          stack.push(w);
          onStack.add(w);
          work.push([w, [...graph.get(w)], 0]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), indices.get(w)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(v)));
      }
      if (low.get(v) === indices.get(v)) {
        const group = [];
        let w;
        do {
          w = stack.pop();
          onStack.delete(w);
          group.push(w);
        } while (w !== v);
        if (group.length > 1 || graph.get(v).has(v)) out.push(group.sort());
      }
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) strongConnect(v);
  return out;
}

/** One shortest circle through the group's first file, to show where to cut. */
function exampleCircle(graph, group) {
  const members = new Set(group);
  const start = group[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const v = queue.shift();
    for (const w of graph.get(v)) {
      if (!members.has(w)) continue;
      if (w === start) {
        const loop = [start];
        for (let u = v; u !== start; u = previous.get(u)) loop.splice(1, 0, u);
        return [...loop, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start, start];
}

const FEATURE = /^app\/features\/([^/]+)\//;
const TEST_CODE = /\.test\.tsx?$|\/testing\/|\.testkit\.tsx?$/;

/** The features' graph: feature → features its code names (tests, which may reach across, left out). */
function featureGraph(root, graph) {
  const out = new Map();
  const featureOf = (file) => FEATURE.exec(path.relative(root, file).split(path.sep).join('/'))?.[1];
  for (const [file, targets] of graph) {
    const from = featureOf(file);
    if (!from || TEST_CODE.test(file)) continue;
    if (!out.has(from)) out.set(from, new Set());
    for (const target of targets) {
      const to = featureOf(target);
      if (to && to !== from) {
        out.get(from).add(to);
        if (!out.has(to)) out.set(to, new Set());
      }
    }
  }
  return out;
}

/** The circles among files, and among features (two features that lean on each other through different files). */
function findCircles(root) {
  const found = [];
  const seen = new Set();
  const rel = (f) => path.relative(root, f);
  const keep = (kind, build, graph, group, name) => {
    const key = `${kind}:${group.join('|')}`;
    if (seen.has(key)) return;
    seen.add(key);
    found.push({ kind, build, files: group.map(name), example: exampleCircle(graph, group).map(name) });
  };
  for (const [build, moduleSuffixes] of [
    ['phone', ['']],
    ['web', ['.web', '']],
  ]) {
    const graph = importGraph(root, { moduleSuffixes });
    for (const group of circles(graph)) keep('files', build, graph, group, rel);
    const features = featureGraph(root, graph);
    for (const group of circles(features)) keep('features', build, features, group, (f) => `app/features/${f}`);
  }
  return found;
}

module.exports = { findCircles, importGraph, mentionedModules };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const found = findCircles(root);
  for (const c of found) {
    const what = c.kind === 'features' ? 'features' : 'files';
    console.error(`Import circle of ${c.files.length} ${what} (${c.build} build):\n  ${c.example.join('\n  → ')}`);
    if (process.argv.includes('--all')) console.error(`  all: ${c.files.join(', ')}`);
  }
  if (found.length) {
    console.error(`\n${found.length} import circle(s), type-only imports included. Move the shared piece down a floor, or hand it in from app/shell.`);
    process.exit(1);
  }
}
