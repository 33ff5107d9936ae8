import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

// Imports flow one way between the layers: a repository never reaches a screen,
// a model never reaches the network. Each layer lists what it may import; an entry with a path
// ('widgets/app_exceptions') allows that one module of the layer and nothing else of it.
const layers = {
  models: [],
  repository: ['constant', 'models', 'widgets/app_exceptions'],
  // A holder keeps the session (Pref, device details), reports crashes and asks the platform seams.
  provider: [
    'repository',
    'models',
    'utils',
    'widgets/app_exceptions',
    'constant',
    'services',
    'connectivity',
    'navigation',
  ],
  // A screen shows and calls holder operations; links read the configured addresses, downloads go
  // straight to the download service.
  screen: [
    'provider',
    'widgets',
    'utils',
    'custom',
    'gen_l10n',
    'constant/app_settings',
    'navigation',
    'services/download_file_storage',
    'services/download_paths',
  ],
  widgets: ['custom', 'services', 'utils', 'gen_l10n', 'connectivity', 'navigation'],
  // Pref stores the chosen school and student as models.
  constant: ['services', 'models'],
  custom: [],
  utils: ['widgets', 'custom', 'navigation'],
  // Routes, their params and the way to move between them: anything may move the app on.
  navigation: [],
  services: [],
  connectivity: [],
  gen_l10n: [],
  // The change-notifying base: every layer may build on it, and it needs nothing of ours.
  notifier: [],
};
// Leaf layers that every layer may import.
const everywhere = ['notifier'];
// Layers whose types (and only types) a layer may name: the models a screen or widget shows.
const typeOnly = {
  screen: ['models'],
  widgets: ['models'],
  navigation: ['models'],
};
const all = [
  'models',
  'repository',
  'provider',
  'screen',
  'widgets',
  'constant',
  'custom',
  'utils',
  'services',
  'connectivity',
  'gen_l10n',
  'navigation',
  'notifier',
];

const restrictionsFor = (layer, allowed, types) =>
  all
    .filter((other) => other !== layer && !allowed.includes(other) && !everywhere.includes(other))
    .map((other) => {
      const single = allowed.filter((a) => a.startsWith(other + '/'));
      return {
        // A directory pattern would shut out the modules re-included below it, so with exceptions only its files are named.
        group: single.length ? [`**/${other}/*`, ...single.map((a) => `!**/${a}`)] : [`**/${other}/*`, `**/${other}`],
        message: single.length
          ? `${layer}/ must not import ${other}/ (except ${single.join(', ')})`
          : `${layer}/ must not import ${other}/`,
        allowTypeImports: types.includes(other),
      };
    });

const layerRules = Object.entries(layers).map(([layer, allowed]) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  // Tests arrange the stores, seams and replies around the piece they test; only the app's own graph is checked.
  ignores: ['src/**/*.test.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: restrictionsFor(layer, allowed, typeOnly[layer] ?? []) },
    ],
  },
}));

// No module may reach itself through its imports, lazy ones included. A platform form (`.native`, `.web`)
// is checked with the forms its platform bundles; every other file with the plain ones.
const platformExtensions = (platform) =>
  ['.ts', '.tsx', '.js', '.jsx', '.json'].flatMap((e) => (platform ? [`.${platform}${e}`, e] : [e]));
const cycleRules = [
  [['src/**/*.{ts,tsx}'], undefined],
  [['src/**/*.native.{ts,tsx}'], 'native'],
  [['src/**/*.web.{ts,tsx}'], 'web'],
].map(([files, platform]) => ({
  files,
  plugins: { 'import-x': importX },
  settings: {
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [createNodeResolver({ extensions: platformExtensions(platform) })],
  },
  rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', 'dist-bench/', '.expo/', 'android/', 'ios/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['dev/**/*.js', 'scripts/**/*.js', 'plugins/**/*.js', '*.config.js', 'jest/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  ...layerRules,
  ...cycleRules,
  prettier,
);
