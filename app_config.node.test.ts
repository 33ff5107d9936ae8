/*
 * Loads app.config.ts under chosen environment variables and checks that a release build is
 * refused unless its three service addresses are https. The config reads its settings and runs its
 * check while it loads, so each case sets process.env first and then loads the module afresh. The
 * last case runs the Expo command line in a child process, to show that the same error stops a
 * real build.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { ExpoConfig } from 'expo/config';

const ADDRESSES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_DICTIONARY_BASE_URL',
  'EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL',
];
const HTTPS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://school.example/apis/v1/',
  EXPO_PUBLIC_DICTIONARY_BASE_URL: 'https://words.example/api/v2/entries/en',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: 'https://img.example',
};

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** app.config.ts evaluated afresh for a build with these variables (the rest at their defaults). */
function readConfig(vars: Record<string, string>): () => ExpoConfig {
  process.env = { ...saved };
  // Deleted rather than set to undefined, which process.env would store as the text "undefined"
  // and the config would take as an override.
  for (const name of ['APP_RELEASE', ...ADDRESSES]) delete process.env[name];
  Object.assign(process.env, vars);
  // The load waits for this call, so failureOf can catch its error; the variables are already set
  // by then, so call it before the next readConfig.
  return () => {
    let config: ExpoConfig | undefined;
    // A registry of its own makes require run the config again; a cached module would keep the
    // earlier variables' result.
    jest.isolateModules(() => {
      config = require('./app.config').default;
    });
    return config!;
  };
}

function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return String(error);
  }
  return '';
}

describe('a release build reaches the school only over https', () => {
  // Each row names the settings the message must list. "img.example" and
  // "https//school.example/apis/v1/" do not parse as absolute addresses, so they count as not
  // https.
  test.each([
    ['the defaults (the stand-in)', {}, ADDRESSES],
    ['a plain-http API', { ...HTTPS, EXPO_PUBLIC_API_BASE_URL: 'http://school.example/apis/v1/' }, [ADDRESSES[0]]],
    ['a relative dictionary', { ...HTTPS, EXPO_PUBLIC_DICTIONARY_BASE_URL: '/dictionary' }, [ADDRESSES[1]]],
    [
      'a thumbnail address without a scheme',
      { ...HTTPS, EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL: 'img.example' },
      [ADDRESSES[2]],
    ],
    ['an https look-alike', { ...HTTPS, EXPO_PUBLIC_API_BASE_URL: 'https//school.example/apis/v1/' }, [ADDRESSES[0]]],
  ])('%s fails, naming each address to change', (_, vars, named) => {
    const message = failureOf(readConfig({ ...vars, APP_RELEASE: '1' }));
    expect(message).toMatch(/release build \(APP_RELEASE=1\) reaches the school's services over https only/);
    // The filter keeps the order of ADDRESSES and also catches a setting named wrongly beside the
    // expected ones.
    expect(ADDRESSES.filter((name) => message.includes(`${name} is "`))).toEqual(named);
  });

  test('all three https: the release config carries them', () => {
    expect(readConfig({ ...HTTPS, APP_RELEASE: '1' })().extra).toMatchObject({
      apiBaseUrl: HTTPS.EXPO_PUBLIC_API_BASE_URL,
      dictionaryBaseUrl: HTTPS.EXPO_PUBLIC_DICTIONARY_BASE_URL,
      videoThumbnailBaseUrl: HTTPS.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE_URL,
    });
  });

  test.each([
    ['the demo and the tests', {}],
    ['any other value of the release switch', { APP_RELEASE: 'true' }],
  ])('%s build with plain-http addresses as before', (_, vars) => {
    expect(readConfig(vars)().extra?.apiBaseUrl).toBe('http://localhost:8080/apis/v1/');
  });

  test("the release profile's build stops in the Expo tools with the message", async () => {
    const profile: Record<string, string> = require('./eas.json').build.production.env;
    const run = promisify(execFile)('npx', ['expo', 'config', '--json'], {
      cwd: __dirname,
      env: {
        ...saved,
        ...profile,
        EXPO_PUBLIC_API_BASE_URL: 'http://school.example/apis/v1/',
        CI: '1',
        EXPO_OFFLINE: '1',
      },
    });
    // execFile rejects when the command exits with an error, and the rejection carries its stderr.
    await expect(run).rejects.toMatchObject({
      stderr: expect.stringContaining('EXPO_PUBLIC_API_BASE_URL is "http://school.example/apis/v1/"'),
    });
  }, 60_000);
});
