// Seeds the web build's settings store before the app starts: every setting lives in
// localStorage under "@nuvrel:<key>" as JSON text, the token under "secure:@nuvrel:<key>".
const SECRET_KEYS = ['token'];

function storageEntries(settings) {
  return Object.entries(settings).map(([key, value]) => [
    `${SECRET_KEYS.includes(key) ? 'secure:' : ''}@nuvrel:${key}`,
    JSON.stringify(value),
  ]);
}

/** Writes the settings into the context's storage for every page it opens from now on. */
async function seedSettings(context, settings) {
  await context.addInitScript((entries) => {
    for (const [k, v] of entries) window.localStorage.setItem(k, v);
  }, storageEntries(settings));
}

module.exports = { seedSettings, storageEntries };
