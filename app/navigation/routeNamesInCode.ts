// Finds the route names that source code opens by a literal name: navigate, push, replace and
// jumpTo calls, resets, nested `screen` params and the `route` fields of menu entries and payment
// outcomes. Used by the check that every opened route has a screen.
const PATTERNS: RegExp[] = [
  /\.(?:navigate|push|replace|jumpTo)\(\s*['"]([A-Za-z]\w*)['"]/g,
  /\bresetTo\([^,()]+,\s*['"]([A-Za-z]\w*)['"]/g,
  /\broutes\s*:\s*\[\s*\{\s*name\s*:\s*['"]([A-Za-z]\w*)['"]/g,
  /\bscreen\s*:\s*['"]([A-Za-z]\w*)['"]/g,
  // menu entries and payment outcomes name the route they open as data
  /\broute\s*:\s*['"]([A-Z]\w*)['"]/g,
];

export function routeNamesIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of PATTERNS) {
    for (const m of source.matchAll(pattern)) found.add(m[1]);
  }
  return [...found];
}

/**
 * Capitalised `name` fields: navigation steps built as data ({ kind: 'navigate', name, params }).
 * Other records have capitalised names too (countries, states), so only the names that are routes
 * of the table count as opened.
 */
export function namedFieldsIn(source: string): string[] {
  return [...new Set([...source.matchAll(/\bname\s*:\s*['"]([A-Z]\w*)['"]/g)].map((m) => m[1]))];
}
