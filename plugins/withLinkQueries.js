// Android 11 and later hide other apps from this one unless the manifest names the intents it
// looks for; without these entries Linking.canOpenURL answers false for mail and phone links
// even on a phone with a mail app and a dialler, and the Instagram app (which answers on its own
// scheme) stays hidden from the certificate share. iOS gets the same schemes as query schemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'instagram'];

function addQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    const present = queries.intent.some((intent) => (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme));
    if (present) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withLinkQueries(config, { schemes = SCHEMES } = {}) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = addQueries(cfg.modResults, schemes);
    return cfg;
  });
  return withInfoPlist(config, (cfg) => {
    const listed = new Set(cfg.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of schemes) listed.add(scheme);
    cfg.modResults.LSApplicationQueriesSchemes = [...listed];
    return cfg;
  });
}

module.exports = withLinkQueries;
module.exports.addQueries = addQueries;
