import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

// Imports flow one way between the layers: a repository never reaches a screen,
// a model never reaches the network.
const layers = {
  models: [],
  repository: ['constant', 'models', 'widgets/app_exceptions'],
  provider: ['repository', 'models', 'utils', 'widgets/app_exceptions', 'constant', 'services', 'connectivity'],
  constant: ['services', 'models'],
  custom: [],
  utils: ['widgets', 'custom', 'services'],
  services: ['constant'],
  connectivity: [],
  gen_l10n: [],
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
];

const layerRules = Object.entries(layers).map(([layer, allowed]) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: all
          .filter((other) => other !== layer && !allowed.some((a) => a === other || a.startsWith(other + '/')))
          .map((other) => ({
            group: [`**/${other}/*`, `**/${other}`],
            message: `${layer}/ must not import ${other}/`,
          })),
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'android/', 'ios/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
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
  prettier,
);
