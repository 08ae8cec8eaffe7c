// The app root, for the start entry. On phones the whole app is in the one bundle and the root's
// modules run as the entry asks for it, at once.
export const steps: readonly (() => unknown)[] = [];

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run when the entry asks for the root
export const take = () => require('./AppRoot') as typeof import('./AppRoot');
