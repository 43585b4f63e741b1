// Declares in the Android manifest the link schemes the app asks about before opening them
// (Android 11 and later answer "cannot open" for any scheme not declared under <queries>).
const { withAndroidManifest } = require('expo/config-plugins');

/** The manifest with one <intent> per scheme under <queries>, each added once. */
function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(
    queries.intent.flatMap((intent) => (intent.data ?? []).map((d) => d.$?.['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withLinkQueries = (config, { schemes = [] } = {}) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addSchemeQueries(mod.modResults, schemes);
    return mod;
  });

module.exports = withLinkQueries;
module.exports.addSchemeQueries = addSchemeQueries;
