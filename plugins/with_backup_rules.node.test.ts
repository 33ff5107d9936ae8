import path from 'node:path';

const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler');
const { RULES } = require('./with_backup_rules');

type Rule = { kind: 'include' | 'exclude'; domain: string; path: string };

/** The manifest's application attributes, as the app's config plugins leave them. */
async function application(): Promise<Record<string, string>> {
  const projectRoot = path.resolve(__dirname, '..');
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  return exp._internal.modResults.android.manifest.manifest.application[0].$;
}

function rulesOf(xml: string): Rule[] {
  return [...xml.matchAll(/<(include|exclude) domain="([^"]+)" path="([^"]+)"\/>/g)].map(([, kind, domain, p]) => ({
    kind: kind as Rule['kind'],
    domain,
    path: p,
  }));
}

// Android's matching: a path covers itself and what lies under it; a shared preference may be
// named without ".xml". Once a section names an include, only what the includes cover is carried.
function covers(rule: Rule, domain: string, file: string): boolean {
  if (rule.domain !== domain) return false;
  if (rule.path === '.' || file === rule.path || file.startsWith(`${rule.path}/`)) return true;
  return domain === 'sharedpref' && file === `${rule.path}.xml`;
}

function carried(rules: Rule[], domain: string, file: string): boolean {
  const includes = rules.filter((r) => r.kind === 'include');
  if (includes.length > 0 && !includes.some((r) => covers(r, domain, file))) return false;
  return !rules.some((r) => r.kind === 'exclude' && covers(r, domain, file));
}

/** The three sets of rules Android reads: full backup up to 11, cloud backup and device transfer from 12. */
function sections(app: Record<string, string>): [string, string][] {
  const resource = (attribute: string) => {
    const name = app[attribute].replace(/^@xml\//, '');
    const xml: string | undefined = RULES[name];
    if (xml === undefined) throw new Error(`${attribute} names ${app[attribute]}, not the app's own rules`);
    return xml;
  };
  const extraction = resource('android:dataExtractionRules');
  const part = (tag: string) => new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(extraction)?.[1] ?? '';
  return [
    ['full backup', resource('android:fullBackupContent')],
    ['cloud backup', part('cloud-backup')],
    ['device transfer', part('device-transfer')],
  ];
}

test('backups and device transfer leave the key-value store, the secure store and the push payloads on the device', async () => {
  const app = await application();
  expect(app['android:allowBackup']).toBe('true');
  for (const [name, xml] of sections(app)) {
    const rules = rulesOf(xml);
    const kept = (domain: string, file: string) => [name, domain, file, carried(rules, domain, file)];
    // The key-value store's database (and its journals), under either of its storage versions.
    for (const file of ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'AsyncStorage']) {
      expect(kept('database', file)).toEqual([name, 'database', file, false]);
    }
    // The secure store's file and the push library's, which holds the payloads of received messages.
    for (const file of ['SecureStore.xml', 'io.invertase.firebase.xml']) {
      expect(kept('sharedpref', file)).toEqual([name, 'sharedpref', file, false]);
    }
    // Other shared preferences still go, as before.
    expect(kept('sharedpref', 'settings.xml')).toEqual([name, 'sharedpref', 'settings.xml', true]);
    // Lint fails a release build on an exclude that no include covers.
    for (const rule of rules.filter((r) => r.kind === 'exclude')) {
      expect([name, rule, rules.some((r) => r.kind === 'include' && covers(r, rule.domain, rule.path))]).toEqual([
        name,
        rule,
        true,
      ]);
    }
  }
}, 60_000);
