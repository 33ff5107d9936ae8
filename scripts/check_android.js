'use strict';
// Checks the Android side as far as a machine without the Android SDK can: the native project that
// prebuild makes from the pinned template, the permissions the installed app would hold, the local
// modules' sources, autolinking and the SDK's expected versions. Offline: the template comes from
// node_modules, and the Expo tools are told not to ask the network. Run: node scripts/check_android.js
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const root = path.join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum';

// Every permission the app may hold, and who needs it. The list covers the app's manifest after
// prebuild and the manifests of the linked libraries' own sources; what their prebuilt Android
// archives add is merged by Gradle only.
const EXPECTED_PERMISSIONS = {
  INTERNET: 'the school service and its media',
  ACCESS_NETWORK_STATE: 'the connection check',
  ACCESS_WIFI_STATE: 'the connection type',
  POST_NOTIFICATIONS: 'push and download notifications',
  VIBRATE: 'notifications',
  RECEIVE_BOOT_COMPLETED: 'the notification library',
  WAKE_LOCK: 'push delivery and downloads',
  CAMERA: 'photos taken for forms',
  READ_EXTERNAL_STORAGE: 'downloads before all-files access (Android 10 and older)',
  WRITE_EXTERNAL_STORAGE: 'downloads before all-files access (Android 10 and older)',
  MANAGE_EXTERNAL_STORAGE: 'downloads into the folder at the storage root (Android 11 and later)',
  DOWNLOAD_WITHOUT_NOTIFICATION: 'the download library',
  MODIFY_AUDIO_SETTINGS: 'the audio player',
};

// The Expo tools fall back to the versions bundled with the SDK instead of asking the network.
const toolEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
/**
 * Tools come from the real tree's node_modules by absolute path, so they start the same way
 * whether the working directory is the project or the scratch copy.
 */
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
/**
 * Only the platform prefix is cut: android.permission.CAMERA becomes CAMERA, while a permission
 * with another prefix keeps its full name and so has to be listed in full to be expected.
 */
const shortName = (name) => name.replace(/^android\.permission\./, '');

/**
 * Shared by the checks, which add a message and carry on, so one run reports as many faults as it
 * can. main reads the list once at the end, and an empty list means success.
 */
const problems = [];

/**
 * spawnSync does not throw when the command cannot be started: status is then null and error is
 * set, so ok is false and the reason ends up in output. Values in extraEnv win over toolEnv, which
 * wins over the caller's environment.
 */
function run(command, args, cwd, extraEnv = {}) {
  const out = spawnSync(command, args, { cwd, env: { ...toolEnv, ...extraEnv }, encoding: 'utf8' });
  // stdout is also returned by itself because checkAutolinking parses it as JSON, and warnings on
  // stderr would break the parse.
  return {
    ok: out.status === 0,
    stdout: out.stdout ?? '',
    output: `${out.stdout ?? ''}${out.stderr ?? ''}${out.error ? String(out.error) : ''}`,
  };
}

/**
 * Returns null only when the template is absent, which makes main skip the steps that need a
 * prebuilt project. A wrong major version is reported but the folder is still returned, so the
 * later checks run too.
 */
function checkTemplate() {
  const appSdk = readJson(path.join(root, 'node_modules/expo/package.json')).version.split('.')[0];
  const dir = path.join(root, 'node_modules', TEMPLATE);
  if (!fs.existsSync(path.join(dir, 'package.json'))) {
    problems.push(`${TEMPLATE} is not installed (it is a dev dependency pinned to the app's SDK)`);
    return null;
  }
  const version = readJson(path.join(dir, 'package.json')).version;
  if (version.split('.')[0] !== appSdk) {
    problems.push(`${TEMPLATE} is ${version} but the app is on SDK ${appSdk}: pin the newest ${appSdk}.x`);
  }
  return dir;
}

/** A copy of the project in a scratch folder, so prebuild's changes to package.json stay out of the tree. */
function scratchProject(templateDir) {
  // mkdtempSync adds a random suffix, so two runs at once do not write into each other's folder.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
  // cpSync throws when a listed entry does not exist, so this list has to follow renames in the
  // project root. A file the config or its plugins read must be under one of these entries to be
  // found in the copy.
  for (const entry of [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'index.ts',
    'config',
    'plugins',
    'assets',
    'modules',
  ]) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // A link is enough for resolving packages and avoids copying the whole tree. It points at the
  // real folder, so anything written through it would change the project's own packages.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // A tarball path keeps prebuild from fetching the template.
  const tar = run('tar', ['-czf', path.join(dir, 'template.tgz'), '-C', path.dirname(templateDir), TEMPLATE], dir);
  // Nothing after this can work without the archive, so this throws to the handler at the bottom
  // instead of adding to problems.
  if (!tar.ok) throw new Error(`could not pack the template:\n${tar.output}`);
  // A stand-in cloud file, so the cloud services' plugins run as in a release build.
  const cloud = {
    project_info: { project_number: '1', project_id: 'stand-in', storage_bucket: 'stand-in.appspot.com' },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'com.kinvale.parent' } },
        api_key: [{ current_key: 'stand-in' }],
      },
    ],
    configuration_version: '1',
  };
  fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(cloud));
  return dir;
}

/**
 * The relative paths for the template and the services file work because the command runs inside
 * the scratch folder, where scratchProject put both.
 */
function prebuild(dir) {
  const result = run(
    bin('expo'),
    ['prebuild', '--platform', 'android', '--no-install', '--template', './template.tgz'],
    dir,
    { GOOGLE_SERVICES_JSON: './google-services.json' },
  );
  const manifest = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  // Exit code and manifest are both tested, since checkPermissions has nothing to read if the
  // command ends well without writing the file.
  if (!result.ok || !fs.existsSync(manifest)) {
    problems.push(`prebuild failed:\n${result.output}`);
    return null;
  }
  return manifest;
}

/**
 * Splits the uses-permission entries in two: an entry marked tools:node="remove" asks the manifest
 * merger to drop that permission, so it counts as removed and not as held. A manifest with no
 * entries gives two empty lists.
 */
async function permissionsOf(manifestFile) {
  const { AndroidConfig } = require('expo/config-plugins');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const entries = manifest.manifest['uses-permission'] ?? [];
  const held = entries.filter((p) => p.$['tools:node'] !== 'remove').map((p) => shortName(p.$['android:name']));
  const removed = entries.filter((p) => p.$['tools:node'] === 'remove').map((p) => shortName(p.$['android:name']));
  return { held, removed };
}

/**
 * Compares in both directions, so a permission that is no longer requested has to leave
 * EXPECTED_PERMISSIONS as well as a new one having to enter it.
 */
async function checkPermissions(appManifest, libraryDirs) {
  const app = await permissionsOf(appManifest);
  // Maps each permission to everyone who asks for it. If the app and one library both request
  // CAMERA, the value is the app manifest followed by that library's name, and the message can
  // name them both.
  const sources = new Map(app.held.map((name) => [name, ['the app manifest']]));
  for (const [library, dir] of libraryDirs) {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const name of (await permissionsOf(file)).held) {
      // The app's remove marker also strips the permission from libraries when manifests are
      // merged, so a library's request for it must not count.
      if (app.removed.includes(name)) continue;
      sources.set(name, [...(sources.get(name) ?? []), library]);
    }
  }
  for (const [name, from] of sources) {
    if (!(name in EXPECTED_PERMISSIONS)) problems.push(`unexpected permission ${name} (from ${from.join(', ')})`);
  }
  for (const name of Object.keys(EXPECTED_PERMISSIONS)) {
    if (!sources.has(name)) problems.push(`expected permission ${name} is missing (${EXPECTED_PERMISSIONS[name]})`);
  }
}

/**
 * A folder under modules counts as a module only if it holds expo-module.config.json; other
 * folders are ignored, and no modules folder at all gives an empty list.
 */
function localModules() {
  const dir = path.join(root, 'modules');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => fs.existsSync(path.join(dir, name, 'expo-module.config.json')))
    .map((name) => ({ name, dir: path.join(dir, name) }));
}

function checkLocalModuleSources() {
  for (const mod of localModules()) {
    const config = readJson(path.join(mod.dir, 'expo-module.config.json'));
    // A config without a platforms list is treated as covering Android and is checked.
    if (config.platforms && !config.platforms.includes('android')) continue;
    if (!['build.gradle', 'build.gradle.kts'].some((f) => fs.existsSync(path.join(mod.dir, 'android', f)))) {
      problems.push(`modules/${mod.name}: android/build.gradle is missing`);
    }
    // The name the JS side asks for must be the one the native class registers.
    const index = ['index.ts', 'index.js'].map((f) => path.join(mod.dir, f)).find((f) => fs.existsSync(f));
    // Matches requireNativeModule and requireOptionalNativeModule, with or without a type
    // argument, and keeps the quoted name in group 1. Without an index file or such a call the
    // result is falsy and the name comparison below is skipped.
    const jsName =
      index && /require(?:Optional)?NativeModule(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/.exec(fs.readFileSync(index, 'utf8'));
    const classes = (config.android?.modules ?? []).map((m) => (typeof m === 'string' ? m : (m.class ?? m.name)));
    const names = [];
    for (const className of classes) {
      // pop takes the class name off and leaves the package in parts: for a.b.Foo, simple is Foo
      // and parts is a, b. The first path tried is then java/a/b/Foo.kt under android/src/main.
      const parts = className.split('.');
      const simple = parts.pop();
      const candidates = ['java', 'kotlin'].flatMap((lang) =>
        ['kt', 'java'].map((ext) => path.join(mod.dir, 'android/src/main', lang, ...parts, `${simple}.${ext}`)),
      );
      const file = candidates.find((f) => fs.existsSync(f));
      if (!file) {
        problems.push(
          `modules/${mod.name}: no source for ${className} (looked for ${path.relative(root, candidates[0])})`,
        );
        continue;
      }
      const source = fs.readFileSync(file, 'utf8');
      // The package line must match exactly, with dots escaped and an optional semicolon so that
      // both Kotlin and Java sources pass.
      if (
        !new RegExp(`^package ${parts.join('\\.')};?$`, 'm').test(source) ||
        !new RegExp(`class ${simple}\\b`).test(source)
      ) {
        problems.push(`modules/${mod.name}: ${path.relative(root, file)} does not declare ${className}`);
      }
      const registered = /Name\(\s*"([^"]+)"\s*\)/.exec(source);
      if (registered) names.push(registered[1]);
    }
    if (jsName && !names.includes(jsName[1])) {
      problems.push(
        `modules/${mod.name}: the JS side asks for "${jsName[1]}", the native side registers ${names.map((n) => `"${n}"`).join(', ') || 'nothing'}`,
      );
    }
  }
}

/** Every native package the app depends on and every local module, as autolinking resolves them. */
function checkAutolinking(dir) {
  const expoRun = run(bin('expo-modules-autolinking'), ['resolve', '--platform', 'android', '--json'], dir);
  const rnRun = run(bin('expo-modules-autolinking'), ['react-native-config', '--platform', 'android', '--json'], dir);
  // Both resolvers must succeed before either output is parsed. The empty list returned here lets
  // main go on, with only the app's own manifest left to supply permissions.
  if (!expoRun.ok || !rnRun.ok) {
    problems.push(`autolinking failed:\n${expoRun.ok ? rnRun.output : expoRun.output}`);
    return [];
  }
  const expoModules = new Map(
    JSON.parse(expoRun.stdout).modules.map((m) => [m.packageName, m.projects.map((p) => p.sourceDir)]),
  );
  const rnPackages = new Map(
    Object.entries(JSON.parse(rnRun.stdout).dependencies)
      .filter(([, d]) => d.platforms?.android)
      .map(([name, d]) => [name, [d.platforms.android.sourceDir]]),
  );
  // Being listed is not enough: at least one of the source folders reported for the package has to
  // exist on disk.
  const linked = (map, name) => (map.get(name) ?? []).some((d) => fs.existsSync(d));

  const deps = Object.keys(readJson(path.join(root, 'package.json')).dependencies ?? {});
  for (const name of deps) {
    const pkgDir = path.join(root, 'node_modules', name);
    const expoConfig = path.join(pkgDir, 'expo-module.config.json');
    // Expo modules are looked up in one map and other packages with an Android build file in the
    // other. A package with neither is plain JavaScript and needs no linking.
    if (fs.existsSync(expoConfig)) {
      const platforms = readJson(expoConfig).platforms;
      if (platforms && !platforms.includes('android')) continue;
      if (!linked(expoModules, name)) problems.push(`autolinking does not resolve the Expo module ${name}`);
    } else if (['build.gradle', 'build.gradle.kts'].some((f) => fs.existsSync(path.join(pkgDir, 'android', f)))) {
      if (!linked(rnPackages, name)) problems.push(`autolinking does not resolve the native package ${name}`);
    }
  }
  for (const mod of localModules()) {
    // The folder name is the lookup key, so autolinking has to report a local module under the
    // name of its folder.
    if (!linked(expoModules, mod.name))
      problems.push(`autolinking does not resolve the local module modules/${mod.name}`);
  }
  // One pair per source folder, so a package with two Android projects appears twice and
  // checkPermissions reads the manifest of each.
  return [...expoModules, ...rnPackages].flatMap(([name, dirs]) => dirs.map((d) => [name, d]));
}

function checkVersions() {
  const result = run(bin('expo'), ['install', '--check'], root);
  // A zero exit code alone does not pass; the output must also say the packages are up to date.
  if (!result.ok || !/up to date/i.test(result.output)) {
    problems.push(`npx expo install --check reports packages that do not match the SDK:\n${result.output.trim()}`);
  }
}

/**
 * The source and version checks need no template and run first, so they report even when it is
 * absent. Autolinking must come before the permission check, which takes its library folders.
 */
async function main() {
  const templateDir = checkTemplate();
  checkLocalModuleSources();
  checkVersions();
  let scratch = null;
  if (templateDir) {
    scratch = scratchProject(templateDir);
    const libraries = checkAutolinking(scratch);
    const manifest = prebuild(scratch);
    if (manifest) await checkPermissions(manifest, libraries);
  }
  if (problems.length) {
    console.error(`Android check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    if (scratch) console.error(`(the prebuilt project is kept in ${scratch})`);
    process.exit(1);
  }
  // Reached only when no problem was found, as process.exit ends the failing branch and leaves the
  // scratch folder for inspection.
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  console.log('Android check passed: prebuild, permissions, local modules, autolinking, SDK versions');
}

main().catch((e) => {
  console.error(`Android check failed: ${e.stack ?? e}`);
  process.exit(1);
});
