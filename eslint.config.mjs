/*
 * Sets the lint rules as a flat config, a list in which a later entry overrides an earlier one for
 * the files both match. The base sets come first, then the limits on src, then the exceptions for
 * particular files. Moving an exception above the entry it relaxes would undo it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

// One door per outside thing: screens and logic reach fetch, Linking and storage
// only through their platform modules.
const restricted = {
  paths: [
    { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
  ],
};

/**
 * An entry with nothing but ignores applies to the whole run, while ignores beside files narrows
 * that entry alone. Test files in src lose the import limit but keep those on globals and
 * properties. HttpRequest.ts has no-restricted-globals off as a whole, so localStorage is not
 * reported there either. Prettier stands last to turn off formatting rules set above it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
      '.tmp/**',
      'dist-bench/**',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', restricted],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use src/shell/HttpRequest.' },
        { name: 'localStorage', message: 'Use src/platform/storage.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Linking', message: 'Use src/platform/openUrl.' },
        { object: 'console', property: 'log', message: 'Use src/platform/debugLog.' },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'devserver/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/shell/HttpRequest.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  prettier,
);
