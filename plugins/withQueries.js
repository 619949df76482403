// Android 11+ answers canOpenURL with false for any app the manifest does not declare it looks
// for; the support card asks about the dialler and WhatsApp, so both schemes are declared here.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'tel'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return new Set(
    queries.flatMap((entry) => (entry.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']))),
  );
}

/** Adds a VIEW intent query for every scheme not yet declared; leaves other queries as they are. */
function addSchemeQueries(manifest, schemes = SCHEMES) {
  const queries = manifest.queries ?? [];
  const known = declaredSchemes(queries);
  const missing = schemes.filter((scheme) => !known.has(scheme));
  if (missing.length === 0) return manifest;
  return { ...manifest, queries: [...queries, { intent: missing.map(viewIntent) }] };
}

const withQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = { ...mod.modResults, manifest: addSchemeQueries(mod.modResults.manifest) };
    return mod;
  });

module.exports = withQueries;
module.exports.addSchemeQueries = addSchemeQueries;
