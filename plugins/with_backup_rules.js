// Android's backup and device transfer carry only shared preferences, and not the secure store's
// file among them. The key-value store (the session record with the student's identity number, the
// parents' numbers and the address) is a database, so it stays on the device: a rules file that
// names an include carries that and nothing else. An <exclude> of the database would say the same,
// but lint refuses an exclude outside every include, and that lint fails release builds. The push
// library keeps the payloads of received push messages in its own preferences file, so that stays too.
// The app owns these rules, so they do not change with a library's own defaults.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const SHARED_PREFS = `    <include domain="sharedpref" path="."/>
    <exclude domain="sharedpref" path="SecureStore.xml"/>
    <exclude domain="sharedpref" path="io.invertase.firebase.xml"/>`;

const RULES = {
  // Android 11 and earlier.
  backup_rules: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${SHARED_PREFS.replace(/^ {2}/gm, '')}
</full-backup-content>
`,
  // Android 12 and later.
  data_extraction_rules: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${SHARED_PREFS}
  </cloud-backup>
  <device-transfer>
${SHARED_PREFS}
  </device-transfer>
</data-extraction-rules>
`,
};

function withBackupRules(config) {
  config = withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.$['android:fullBackupContent'] = '@xml/backup_rules';
    app.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(RULES)) fs.writeFileSync(path.join(dir, `${name}.xml`), text);
      return cfg;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.RULES = RULES;
