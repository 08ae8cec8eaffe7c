// The order in which the web build runs the app's modules under an entry: each module after the
// modules it imports, in the order of its own imports (type-only imports run nothing). Read from
// the sources, for tests of code that runs some of those modules ahead.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..', '..');

/** The file an app module name resolves to in the web build (its `.web` twin where it has one), or null for a package. */
export function resolveAppModule(from: string, spec: string): string | null {
  const base = spec.startsWith('app/') ? path.join(ROOT, spec) : spec.startsWith('.') ? path.resolve(path.dirname(from), spec) : null;
  if (!base) return null;
  const candidates = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'].map((ext) => base + ext);
  const found = candidates.find((c) => fs.existsSync(c) && fs.statSync(c).isFile());
  if (!found) throw new Error(`cannot resolve ${spec} from ${from}`);
  return found;
}

/** The module names whose code a file's imports and re-exports run, in their order. */
function valueImports(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const names: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes = clause && !clause.name && bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      names.push(node.moduleSpecifier.text);
    }
  }
  return names;
}

/** The app files under `entry` (a path from the project's root) in the order they run, and the packages they import. */
export function evaluationOrder(entry: string): { files: string[]; packages: Set<string> } {
  const files: string[] = [];
  const packages = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const spec of valueImports(file)) {
      const local = resolveAppModule(file, spec);
      if (local) visit(local);
      else packages.add(spec);
    }
    files.push(path.relative(ROOT, file));
  };
  visit(path.join(ROOT, entry));
  return { files, packages };
}

/** The module names a steps file's steps ask for (`() => require('…')`), in their order. */
export function stepRequires(stepsFile: string): string[] {
  const text = fs.readFileSync(path.join(ROOT, stepsFile), 'utf8');
  const list = text.slice(text.indexOf('export const steps'), text.indexOf('];'));
  return [...list.matchAll(/\(\) => require\('([^']+)'\)/g)].map((m) => m[1]);
}
