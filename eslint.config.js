import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Outside SDKs are reached through platform/ only.
const platformOnly = {
  patterns: [
    { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Use the facility in src/platform/.' },
    { group: ['@sentry/*', 'firebase', 'firebase/*'], message: 'Use the facility in src/platform/.' },
  ],
};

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
      'no-restricted-imports': ['error', platformOnly],
    },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
