// The HTML kit, for its loader. On phones it is in the one bundle and runs at its first use, at once.
export const steps: readonly (() => unknown)[] = [];

// eslint-disable-next-line @typescript-eslint/no-require-imports -- run at the kit's first use
export const take = () => require('./htmlKit') as typeof import('./htmlKit');
