'use strict';
// Checks the Android side as far as a machine without the Android SDK can: the native project that
// prebuild makes from the pinned template (its launch screen, icon, system look and backup rules), the
// permissions the installed app would hold, the local modules' sources, autolinking and the SDK's
// expected versions. Offline: the template comes from
// node_modules, and the Expo tools are told not to ask the network. Run: node scripts/check_android.js
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const { readPng } = require('./png_file');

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

// The splash screen's colour, which the system's launch screen and the icon's background share.
const SPLASH_COLOUR = '#932221';
// Shared preferences that must stay on the device: the secure store's and the push library's (the
// payloads of received push messages). The session store is a database, outside every include.
const KEPT_ON_DEVICE = ['SecureStore.xml', 'io.invertase.firebase.xml'];

// The Expo tools fall back to the versions bundled with the SDK instead of asking the network.
const toolEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
/**
 * Tools come from the project's own node_modules by absolute path, so the same installed copy runs
 * whether the working folder is the project or the scratch copy.
 */
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
/**
 * Only the android.permission. prefix is cut, so android.permission.CAMERA becomes CAMERA. A
 * permission from another namespace keeps its full name and needs that full name as its key in
 * EXPECTED_PERMISSIONS.
 */
const shortName = (name) => name.replace(/^android\.permission\./, '');

/**
 * Shared by the checks: each adds its findings here and carries on where it can, so one run
 * reports as much as possible. main() reads the list once, at the end, to choose the exit status.
 */
const problems = [];

/**
 * Never throws for a failing command. A non-zero exit, or a command that could not start (status
 * null, reason in out.error), gives ok: false. stdout stays apart because autolinking's JSON is
 * parsed from it, while output joins everything for messages. extraEnv wins over toolEnv.
 */
function run(command, args, cwd, extraEnv = {}) {
  const out = spawnSync(command, args, { cwd, env: { ...toolEnv, ...extraEnv }, encoding: 'utf8' });
  return {
    ok: out.status === 0,
    stdout: out.stdout ?? '',
    output: `${out.stdout ?? ''}${out.stderr ?? ''}${out.error ? String(out.error) : ''}`,
  };
}

/**
 * Returns the template's folder, or null when it is not installed, which makes main() skip all
 * that needs a prebuilt project. A mismatch of major versions (52.0.1 counts as 52) is only
 * recorded, and the folder is still returned so the other checks can run.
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
  // A fresh, uniquely named folder for each run, so two runs at once do not share files. main()
  // deletes it only after a clean result.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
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
    // A missing entry makes the copy throw, which ends the whole run through main()'s catch.
    // Whatever the app config or its plugins read by relative path must therefore be in this list.
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // Linked rather than copied, so anything written below node_modules from the scratch folder
  // would land in the real tree. Deleting the scratch folder removes the link, not what it points
  // to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // A tarball path keeps prebuild from fetching the template.
  const tar = run('tar', ['-czf', path.join(dir, 'template.tgz'), '-C', path.dirname(templateDir), TEMPLATE], dir);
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
  // prebuild() passes this file name through GOOGLE_SERVICES_JSON, so the two must stay the same.
  fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(cloud));
  return dir;
}

/**
 * Needs the template.tgz and google-services.json that scratchProject() leaves in dir, as both are
 * given as relative paths. Returns the path of the generated manifest, or null on failure. Success
 * takes both a zero exit status and the manifest on disk.
 */
function prebuild(dir) {
  const result = run(
    bin('expo'),
    ['prebuild', '--platform', 'android', '--no-install', '--template', './template.tgz'],
    dir,
    { GOOGLE_SERVICES_JSON: './google-services.json' },
  );
  const manifest = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  if (!result.ok || !fs.existsSync(manifest)) {
    problems.push(`prebuild failed:\n${result.output}`);
    return null;
  }
  // Without expo-system-ui the app's light look is not applied, and prebuild says so.
  for (const line of result.output.split('\n').filter((l) => /userInterfaceStyle/.test(l))) {
    problems.push(`prebuild warns: ${line.trim()}`);
  }
  return manifest;
}

/**
 * Paths come back relative to dir and include those in subfolders, with the folders themselves
 * dropped. A missing folder counts as empty.
 */
const filesUnder = (dir) =>
  fs.existsSync(dir)
    ? fs.readdirSync(dir, { recursive: true }).filter((f) => fs.statSync(path.join(dir, f)).isFile())
    : [];
const digest = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/**
 * A missing resource file gives an empty object, so later lookups end in undefined and are judged
 * by the caller instead of throwing here.
 */
async function resources(res, file) {
  const { AndroidConfig } = require('expo/config-plugins');
  const full = path.join(res, file);
  if (!fs.existsSync(full)) return {};
  return (await AndroidConfig.Resources.readResourcesXMLAsync({ path: full })).resources;
}
/**
 * In the parsed XML, $ holds an element's attributes and _ its text. The result is undefined when
 * the list, the name or the text is missing.
 */
const resourceValue = (items, name) => (items ?? []).find((i) => i.$.name === name)?._;
/**
 * Sees only items written in the style itself; a value inherited from a parent style comes back as
 * undefined.
 */
const styleItem = (styles, style, name) => resourceValue(styles.style?.find((s) => s.$.name === style)?.item, name);

/** Where a picture's visible pixels lie: their box, and the farthest from the centre as a share of the side. */
function coverage(file) {
  const { width, height, rgba } = readPng(fs.readFileSync(file));
  // The box starts inside out, so the first visible pixel sets all four edges. If no pixel is
  // visible, x1 stays -1 and the box is returned as null, while light is still true and reach 0;
  // callers have to test the box first.
  let [x0, y0, x1, y1, reach, light] = [width, height, -1, -1, 0, true];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Pixels with alpha below 16 of 255 count as invisible, so a faint fringe does not widen the
      // box or the reach.
      if (rgba[i + 3] < 16) continue;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      // Measured from the picture's middle to the pixel's middle and divided by the width. In a
      // 100 by 100 picture the pixel at x 99, y 50 lies 49.5 across and 0.5 down, a reach of about
      // 0.495; a corner comes to about 0.7.
      reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / width);
      // Colour is judged only where alpha is above 200, so half-transparent edge pixels have no
      // say. A single such pixel with one channel below 200, say 210, 210, 180, makes the whole
      // picture not light.
      if (rgba[i + 3] > 200 && Math.min(rgba[i], rgba[i + 1], rgba[i + 2]) < 200) light = false;
    }
  }
  // Both edges belong to the box, hence the + 1: visible pixels from x 10 to x 19 are 10 wide.
  return { width, box: x1 < 0 ? null : { w: x1 - x0 + 1, h: y1 - y0 + 1 }, reach, light };
}

/** The launch screen, the adaptive icon and the system look of the prebuilt project. */
async function checkLaunchLook(dir, templateDir) {
  const res = path.join(dir, 'android/app/src/main/res');
  const templateRes = path.join(templateDir, 'android/app/src/main/res');
  // Pictures are compared by content, not by name, so a template image that ended up under another
  // name or density is still recognised.
  const templateImages = new Set(
    filesUnder(templateRes)
      .filter((f) => /\.(png|webp|jpe?g)$/.test(f))
      .map((f) => digest(path.join(templateRes, f))),
  );
  for (const file of filesUnder(res).filter((f) => /\.(png|webp|jpe?g)$/.test(f))) {
    if (templateImages.has(digest(path.join(res, file)))) problems.push(`res/${file} is the template's own image`);
  }

  const styles = await resources(res, 'values/styles.xml');
  const colours = await resources(res, 'values/colors.xml');
  const nightColours = await resources(res, 'values-night/colors.xml');
  const strings = await resources(res, 'values/strings.xml');
  const manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The pattern expects android:name as the activity's first attribute and the theme later in the
  // same tag; [^>]* keeps the match from running into another element.
  if (!/<activity android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/.test(manifest)) {
    problems.push('the main activity does not start on the launch screen theme (Theme.App.SplashScreen)');
  }
  const launch = (name) => styleItem(styles, 'Theme.App.SplashScreen', name);
  if (launch('windowSplashScreenBackground') !== '@color/splashscreen_background') {
    problems.push('the launch screen theme does not take its background from @color/splashscreen_background');
  }
  // The day colour is required. The night file may leave it out, since Android then falls back to
  // values, but if it sets the colour it must be the same one. The value read is upper-cased
  // before the comparison, so SPLASH_COLOUR must be written in capitals.
  for (const [where, set] of [
    ['values', colours],
    ['values-night', nightColours],
  ]) {
    const colour = resourceValue(set.color, 'splashscreen_background');
    if ((where === 'values' || colour !== undefined) && colour?.toUpperCase() !== SPLASH_COLOUR) {
      problems.push(`${where}: the launch screen's colour is ${colour}, not the splash screen's ${SPLASH_COLOUR}`);
    }
  }
  if (launch('windowSplashScreenAnimatedIcon') !== '@drawable/splashscreen_logo') {
    problems.push('the launch screen theme shows no @drawable/splashscreen_logo');
  }
  // The app's logo, white as on the splash screen, whole inside the circle Android shows of it
  // (192 of 288 dp); its shape is the splash screen's logo's.
  const logo = coverage(path.join(root, 'assets/images/logowithappname.png'));
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    const file = path.join(res, `drawable-${density}/splashscreen_logo.png`);
    if (!fs.existsSync(file)) {
      problems.push(`the launch screen has no logo for ${density}`);
      continue;
    }
    const shown = coverage(file);
    // The order matters: an empty picture has no box, and the next branch divides by the box's
    // sides.
    if (!shown.box || !shown.light) problems.push(`drawable-${density}/splashscreen_logo.png is not the white logo`);
    else if (Math.abs(shown.box.w / shown.box.h - logo.box.w / logo.box.h) > 0.04) {
      // Width over height may differ from the source logo's by at most 0.04: against a ratio of
      // 2.00, 2.03 passes and 2.05 is reported. The size itself is not compared, so each density
      // can have its own.
      problems.push(`drawable-${density}/splashscreen_logo.png is not shaped as the splash screen's logo`);
    } else if (shown.reach > 1 / 3) {
      // Reach is a radius and the visible circle is given as a diameter: 192 of 288 is two thirds
      // of the side, so one third from the centre. In a picture 288 pixels wide that is 96 pixels.
      problems.push(`drawable-${density}/splashscreen_logo.png reaches beyond the circle the launch screen shows`);
    }
  }

  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const file = path.join(res, `mipmap-anydpi-v26/${name}.xml`);
    // A missing file is read as empty text, so it is reported as three missing layers instead of
    // stopping the run.
    const xml = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    for (const layer of ['background', 'foreground', 'monochrome']) {
      const ref = new RegExp(`<${layer} android:drawable="@(color|mipmap)/([\\w]+)"`).exec(xml);
      // ref[1] is the kind of resource and ref[2] its name. A colour must be defined in
      // values/colors.xml; a mipmap must have its xxxhdpi webp, which stands for the other
      // densities. A layer pointing at any other kind of resource does not match and is reported
      // as missing.
      if (!ref) {
        problems.push(`mipmap-anydpi-v26/${name}.xml has no ${layer} layer`);
      } else if (ref[1] === 'color' && resourceValue(colours.color, ref[2]) === undefined) {
        problems.push(`the icon's ${layer} colour @color/${ref[2]} is not defined`);
      } else if (ref[1] === 'mipmap' && !fs.existsSync(path.join(res, `mipmap-xxxhdpi/${ref[2]}.webp`))) {
        problems.push(`the icon's ${layer} layer @mipmap/${ref[2]} has no picture`);
      }
    }
  }
  // A launcher masks the layers to its own shape: only a centred circle of 66/108 of the side is sure to show.
  for (const file of ['adaptive_icon_foreground.png', 'adaptive_icon_monochrome.png']) {
    // This measures the source pictures in assets, not the generated mipmaps. The limit is half of
    // 66/108, about 0.306 of the side: 330 pixels from the centre of a picture 1080 wide.
    const layer = coverage(path.join(root, 'assets/images', file));
    if (!layer.box || layer.reach > 33 / 108)
      problems.push(`assets/images/${file} reaches beyond the icon's safe zone`);
  }

  if (resourceValue(strings.string, 'expo_system_ui_user_interface_style') !== 'light') {
    problems.push('the app is not held to its light look (expo-system-ui, userInterfaceStyle)');
  }
  const background = styleItem(styles, 'AppTheme', 'android:windowBackground');
  if (!background || (background.startsWith('@color/') && !resourceValue(colours.color, background.slice(7)))) {
    problems.push('the app theme sets no root background colour');
  }
}

/** Both backup rule files leave the session store, the secure store and the push payloads on the device. */
function checkBackupRules(dir) {
  const main = path.join(dir, 'android/app/src/main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  for (const attribute of ['android:fullBackupContent', 'android:dataExtractionRules']) {
    const ref = new RegExp(`${attribute}="@xml/([\\w]+)"`).exec(manifest);
    const file = ref && path.join(main, 'res/xml', `${ref[1]}.xml`);
    if (!file || !fs.existsSync(file)) {
      problems.push(`${attribute} names no rules file of the app`);
      continue;
    }
    const xml = fs.readFileSync(file, 'utf8');
    // The fullBackupContent file is one set of rules, used up to Android 11. The
    // dataExtractionRules file, for Android 12 and later, has separate parts for cloud backup and
    // device transfer, and each must pass alone. A missing part becomes empty text and so fails
    // the tests below.
    const sections =
      attribute === 'android:fullBackupContent'
        ? [xml]
        : ['cloud-backup', 'device-transfer'].map(
            (tag) => new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? '',
          );
    sections.forEach((section, i) => {
      const where = `${ref[1]}.xml${sections.length > 1 ? ` (${['cloud backup', 'device transfer'][i]})` : ''}`;
      // An empty list is reported as well, because rules without any include let Android back up
      // nearly all of the app's files, databases among them.
      const includes = [...section.matchAll(/<include domain="([^"]+)"/g)].map((m) => m[1]);
      // Only shared preferences are carried, so the session store's database stays.
      if (includes.length === 0 || includes.some((d) => d !== 'sharedpref')) {
        problems.push(`${where} carries more than shared preferences: the session store's database goes too`);
      }
      for (const kept of KEPT_ON_DEVICE) {
        // Compared as literal text, so attribute order, spacing and the closing slash count. A
        // rule with the same meaning in another layout is reported as missing.
        if (!section.includes(`<exclude domain="sharedpref" path="${kept}"/>`)) {
          problems.push(`${where} does not leave out ${kept}`);
        }
      }
    });
  }
}

/**
 * Splits the manifest's entries in two: those marked tools:node="remove" are instructions to the
 * manifest merger to drop a permission, not requests for one. A manifest without any permission
 * gives two empty lists.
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
 * Compares in both directions: a permission nobody listed is a problem, and so is a listed one
 * that no manifest asks for, which keeps the list from going stale. libraryDirs holds pairs of
 * package name and Android source folder, as checkAutolinking() returns them.
 */
async function checkPermissions(appManifest, libraryDirs) {
  const app = await permissionsOf(appManifest);
  const sources = new Map(app.held.map((name) => [name, ['the app manifest']]));
  for (const [library, dir] of libraryDirs) {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const name of (await permissionsOf(file)).held) {
      // A removal in the app's manifest also cancels the requests of libraries, as it does in
      // Gradle's merge. A removal in a library's manifest is not applied to the others.
      if (app.removed.includes(name)) continue;
      // Every origin is kept, so the message for an unexpected permission can name all the
      // packages that bring it in.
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
 * A folder counts as a local module only if it has an expo-module.config.json. The source check
 * and the autolinking check share this list, so they judge the same set.
 */
function localModules() {
  const dir = path.join(root, 'modules');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => fs.existsSync(path.join(dir, name, 'expo-module.config.json')))
    .map((name) => ({ name, dir: path.join(dir, name) }));
}

/**
 * Reads only the project tree, so it runs even when the template is not installed.
 */
function checkLocalModuleSources() {
  for (const mod of localModules()) {
    const config = readJson(path.join(mod.dir, 'expo-module.config.json'));
    // A config without a platforms list is taken to include Android.
    if (config.platforms && !config.platforms.includes('android')) continue;
    if (!['build.gradle', 'build.gradle.kts'].some((f) => fs.existsSync(path.join(mod.dir, 'android', f)))) {
      problems.push(`modules/${mod.name}: android/build.gradle is missing`);
    }
    // The name the JS side asks for must be the one the native class registers.
    const index = ['index.ts', 'index.js'].map((f) => path.join(mod.dir, f)).find((f) => fs.existsSync(f));
    // Accepts requireNativeModule and requireOptionalNativeModule, with or without a type
    // argument: requireNativeModule<Foo>('Bar') gives Bar. Without an index file or such a call,
    // jsName is falsy and the name comparison at the end is skipped.
    const jsName =
      index && /require(?:Optional)?NativeModule(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/.exec(fs.readFileSync(index, 'utf8'));
    const classes = (config.android?.modules ?? []).map((m) => (typeof m === 'string' ? m : (m.class ?? m.name)));
    const names = [];
    for (const className of classes) {
      // For a.b.Foo, pop() takes Foo off and leaves a, b as the package. It has to run before the
      // paths are built, because parts then serves as the folder path and, joined again, as the
      // expected package line.
      const parts = className.split('.');
      const simple = parts.pop();
      // Looks under java before kotlin, and in each for .kt before .java. The first existing file
      // is used, and the first candidate is the path named when none exists.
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
      if (
        !new RegExp(`^package ${parts.join('\\.')};?$`, 'm').test(source) ||
        !new RegExp(`class ${simple}\\b`).test(source)
      ) {
        problems.push(`modules/${mod.name}: ${path.relative(root, file)} does not declare ${className}`);
      }
      // Takes the first Name("...") in the source; a class without one adds nothing to names.
      const registered = /Name\(\s*"([^"]+)"\s*\)/.exec(source);
      if (registered) names.push(registered[1]);
    }
    // One match among all the module's classes is enough, as a module may register several.
    if (jsName && !names.includes(jsName[1])) {
      problems.push(
        `modules/${mod.name}: the JS side asks for "${jsName[1]}", the native side registers ${names.map((n) => `"${n}"`).join(', ') || 'nothing'}`,
      );
    }
  }
}

/** Every native package the app depends on and every local module, as autolinking resolves them. */
function checkAutolinking(dir) {
  // Two questions to the same tool: the first lists Expo modules, the second packages linked the
  // plain React Native way. Both run in the scratch project against the linked node_modules.
  const expoRun = run(bin('expo-modules-autolinking'), ['resolve', '--platform', 'android', '--json'], dir);
  const rnRun = run(bin('expo-modules-autolinking'), ['react-native-config', '--platform', 'android', '--json'], dir);
  if (!expoRun.ok || !rnRun.ok) {
    problems.push(`autolinking failed:\n${expoRun.ok ? rnRun.output : expoRun.output}`);
    // With no library folders to go on, checkPermissions() then sees the app's manifest alone.
    return [];
  }
  // Both maps take the same shape, package name to list of source folders, so linked() and the
  // final flattening can treat them alike.
  const expoModules = new Map(
    JSON.parse(expoRun.stdout).modules.map((m) => [m.packageName, m.projects.map((p) => p.sourceDir)]),
  );
  const rnPackages = new Map(
    Object.entries(JSON.parse(rnRun.stdout).dependencies)
      .filter(([, d]) => d.platforms?.android)
      .map(([name, d]) => [name, [d.platforms.android.sourceDir]]),
  );
  // Being listed is not enough: at least one of the resolved folders must exist on disk.
  const linked = (map, name) => (map.get(name) ?? []).some((d) => fs.existsSync(d));

  const deps = Object.keys(readJson(path.join(root, 'package.json')).dependencies ?? {});
  for (const name of deps) {
    const pkgDir = path.join(root, 'node_modules', name);
    const expoConfig = path.join(pkgDir, 'expo-module.config.json');
    // The Expo config decides which map a dependency must be in. Without it, an android folder
    // with a Gradle build file marks a plain native package; a dependency with neither is passed
    // over as having nothing to link.
    if (fs.existsSync(expoConfig)) {
      const platforms = readJson(expoConfig).platforms;
      if (platforms && !platforms.includes('android')) continue;
      if (!linked(expoModules, name)) problems.push(`autolinking does not resolve the Expo module ${name}`);
    } else if (['build.gradle', 'build.gradle.kts'].some((f) => fs.existsSync(path.join(pkgDir, 'android', f)))) {
      if (!linked(rnPackages, name)) problems.push(`autolinking does not resolve the native package ${name}`);
    }
  }
  for (const mod of localModules()) {
    if (!linked(expoModules, mod.name))
      problems.push(`autolinking does not resolve the local module modules/${mod.name}`);
  }
  // Flattens to one pair for each folder: a package with folders d1 and d2 becomes two pairs with
  // the same name.
  return [...expoModules, ...rnPackages].flatMap(([name, dirs]) => dirs.map((d) => [name, d]));
}

/**
 * Runs in the real project, not the scratch copy. It wants a zero exit status and the words "up to
 * date" in the output, so a change in the tool's wording would also show up as a problem.
 */
function checkVersions() {
  const result = run(bin('expo'), ['install', '--check'], root);
  if (!result.ok || !/up to date/i.test(result.output)) {
    problems.push(`npx expo install --check reports packages that do not match the SDK:\n${result.output.trim()}`);
  }
}

/**
 * The first three checks need no scratch project. The rest build on one another: the scratch copy
 * comes first, autolinking supplies the library folders for the permission check, and the last
 * three checks read what prebuild generated.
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
    if (manifest) {
      await checkPermissions(manifest, libraries);
      await checkLaunchLook(scratch, templateDir);
      checkBackupRules(scratch);
    }
  }
  if (problems.length) {
    console.error(`Android check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
    // The scratch folder is kept on failure because the messages refer to generated files in it.
    if (scratch) console.error(`(the prebuilt project is kept in ${scratch})`);
    process.exit(1);
  }
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  console.log(
    'Android check passed: prebuild, launch screen, icon, system look, backup rules, permissions, local modules, autolinking, SDK versions',
  );
}

// Reached when a step throws, such as a failed copy or unreadable JSON. It exits with 1, as found
// problems do, so a calling script sees one kind of failure.
main().catch((e) => {
  console.error(`Android check failed: ${e.stack ?? e}`);
  process.exit(1);
});
