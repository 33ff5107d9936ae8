// Android 10 applies scoped storage unless the app opts out; the download folder sits at the
// storage root, so the app opts out there (Android 11+ uses all-files access instead).
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLegacyStorage(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) app.$['android:requestLegacyExternalStorage'] = 'true';
    return cfg;
  });
};
