/**
 * A module that the web build loads from a file of its own, when `load` is first called: write
 * `ownFile(() => require('…'))`, and the build turns the `require` into an `import()`
 * (scripts/babelScreenChunks.js), so calling the loader there gives a promise of the module. Phones
 * and tests keep the `require`: the module is in the one bundle and runs when first asked for.
 */
export function ownFile<M>(load: () => M): () => M | Promise<M> {
  return load;
}
