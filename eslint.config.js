import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Outside SDKs are reached through platform/ only.
const platformOnly = {
  patterns: [
    { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Use the facility in src/platform/.' },
    { group: ['@sentry/*', 'firebase', 'firebase/*'], message: 'Use the facility in src/platform/.' },
  ],
};

// The provider library is reached through core/providers/ only, which exports what views need.
const providersOnly = {
  patterns: [
    { group: ['jotai', 'jotai/*', 'jotai-scope', 'jotai-family'], message: 'Use core/providers/provider-views.' },
  ],
};

// A relative import that reaches the folder `name` of src/ (or a folder so named beside the importer:
// the names below are unique in src/), optionally only the paths below it that match `rest`.
const reach = (name, rest = '') => `^(\\.{1,2}/)+(${name})(/${rest}|$)`;
const entry = reach('main|startup|core/startup');
const testSupport = reach('test', '(?!capture-log$)');

const CORE = 'core/ imports platform/ only: the root view is handed its parts by the entry.';

// One block per folder: its imports, static and lazy, stay within the arrows. Later blocks replace the
// rules of earlier ones, so each repeats the outside-SDK patterns.
function layer(files, why, forbidden, { ignores = [], sdks = true, tests = false, jotai = false } = {}) {
  // esquery's regular expressions end at the first slash: the slashes are written as \x2F.
  const lazy = forbidden.map((regex) => ({
    selector: `ImportExpression > Literal[value=/${regex.replaceAll('/', '\\x2F')}/]`,
    message: why,
  }));
  return {
    files,
    ignores: [...ignores, ...(tests ? [] : ['src/**/*.test.{ts,tsx}'])],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(sdks ? platformOnly.patterns : []),
            ...(jotai ? [] : providersOnly.patterns),
            ...forbidden.map((regex) => ({ regex, message: why })),
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...lazy],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'assets', 'test-results', 'playwright-report', 'bench/results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [...platformOnly.patterns, ...providersOnly.patterns] }],
    },
  },
  // No import circles in src/, type imports and lazy imports included: two modules that need each other
  // meet through an interface in the lower one.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  // Layers: arrows point down only. The entry (src/main.tsx, core/startup/) may import every folder but
  // generated/; screens/ imports services/, core/ and platform/; services/ imports core/ and platform/;
  // core/ imports platform/; platform/ imports nothing of the app; generated/ is data over core/'s records.
  // Only buildAppConfig reads generated/. Tests beside the runtime code may use any folder as a fixture,
  // except platform/'s, which stand alone.
  layer(
    ['src/platform/**'],
    'platform/ knows nothing of the app: what it shares with it lives in platform/.',
    [reach('core'), reach('screens'), reach('services'), reach('generated'), entry, testSupport],
    {
      sdks: false,
      tests: true,
    },
  ),
  layer(['src/core/**'], CORE, [reach('screens'), reach('services'), reach('generated'), entry], {
    ignores: ['src/core/startup/**', 'src/core/config/build-app-config.ts', 'src/core/providers/**'],
  }),
  layer(['src/core/providers/**'], CORE, [reach('screens'), reach('services'), reach('generated'), entry], {
    jotai: true,
    tests: true,
  }),
  layer(['src/core/config/build-app-config.ts'], CORE, [reach('screens'), reach('services'), entry]),
  layer(['src/main.tsx', 'src/core/startup/**'], 'The configuration comes through AppConfig (buildAppConfig).', [
    reach('generated'),
  ]),
  layer(['src/services/**'], 'services/ import core/ and platform/; configuration comes through AppConfig.', [
    reach('screens'),
    reach('generated'),
    entry,
  ]),
  layer(['src/screens/**'], 'screens/ read the configuration through AppConfig and never import the entry.', [
    reach('generated'),
    entry,
  ]),
  layer(['src/generated/**'], 'generated/ is data: it fills in the records of core/.', [
    reach('screens'),
    reach('services'),
    entry,
  ]),
);
