// Finds the route names that source code hands to React Navigation's action creators by a literal
// name: `CommonActions.navigate`/`reset`, `StackActions.push`/`replace`/`popTo`, `TabActions.jumpTo`
// and the routes of a reset. These take any string; every other way of opening a route (the
// navigation objects' methods, `resetTo`, openings held as data) is typed with the route lists, so
// the compiler checks those names and their params. Used by the check that every opened route has
// a screen.
const PATTERNS: RegExp[] = [
  /\b(?:CommonActions|StackActions|TabActions)\.(?:navigate|push|replace|popTo|jumpTo)\(\s*['"]([A-Za-z]\w*)['"]/g,
  /\broutes\s*:\s*\[\s*\{\s*name\s*:\s*['"]([A-Za-z]\w*)['"]/g,
];

export function routeNamesIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of PATTERNS) {
    for (const m of source.matchAll(pattern)) found.add(m[1]);
  }
  return [...found];
}
