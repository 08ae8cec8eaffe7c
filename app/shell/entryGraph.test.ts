// What the start entry loads before it can draw the splash: only React Native, the settings store,
// the splash itself and the rule of which screen a start opens on. Everything else (the navigators, the UI kit, the state store, every feature)
// must stay behind the entry's one `import()`, or it would load before the first paint, and that
// cost would grow with every feature added.
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');

const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;

function resolveLocal(from: string, spec: string): string | null {
  const base = spec.startsWith('app/') ? path.join(ROOT, spec) : spec.startsWith('.') ? path.resolve(path.dirname(from), spec) : null;
  if (!base) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`cannot resolve ${spec} from ${from}`);
}

/** The app files and the packages reached from `entry` through static imports (web twins included). */
function staticGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const web = file.replace(/\.tsx?$/, (ext) => `.web${ext}`);
    if (fs.existsSync(web)) visit(web);
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const spec = match[1];
      const local = resolveLocal(file, spec);
      if (local) visit(local);
      else packages.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]);
    }
  };
  visit(path.join(ROOT, entry));
  return { files, packages };
}

describe('the start entry', () => {
  const { files, packages } = staticGraph('index.ts');
  const appFiles = [...files].map((f) => path.relative(ROOT, f)).sort();

  it('reaches none of the navigators, widgets, state store or features before the first paint', () => {
    expect(appFiles.filter((f) => !/^(index\.ts|app\/(core|platform)\/|app\/shell\/((Boot|SplashLook)\.tsx|firstScreen\.ts)$)/.test(f))).toEqual([]);
    expect(appFiles.filter((f) => /^app\/core\/(store|reducers|hooks)\.ts$|^app\/core\/state\//.test(f))).toEqual([]);
  });

  it('loads no package but React Native and the settings storage before the first paint', () => {
    const allowed = new Set(['react', 'react-native', 'expo', '@react-native-async-storage/async-storage', 'expo-secure-store']);
    expect([...packages].filter((p) => !allowed.has(p))).toEqual([]);
  });

  it('sees the imports it must follow (the scanner is not blind)', () => {
    expect(appFiles).toEqual(expect.arrayContaining(['app/shell/Boot.tsx', 'app/shell/SplashLook.tsx', 'app/core/nuvrelDB.ts']));
    expect(packages.has('react-native')).toBe(true);
  });
});
