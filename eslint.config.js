/*
 * Builds one flat ESLint config, in which later entries override earlier ones for the files they
 * match. The pattern objects hold the import bans for a layer, and importRules turns them into
 * entries that are spread into the exported list after the shared presets. A local plugin then
 * checks the three source folders for import cycles.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import localRules from './scripts/eslint/no_import_cycle.mjs';

// Imports point one way: app -> core_ui -> core.
const noUiInCore = {
  patterns: [
    { group: ['react', 'react/*', 'react-dom', 'react-dom/*', '@ionic/*', 'ionicons', 'ionicons/*'], message: 'core holds no React or Ionic code.' },
    { regex: '^(\\.{1,2}/)+(.*/)?(core_ui|app)(/|$)', message: 'core must not import core_ui or app.' },
  ],
};
/**
 * Only relative paths with a whole app segment match: "../app/store" is refused, "../apple" is
 * not.
 */
const noAppInCoreUi = {
  patterns: [{ regex: '^(\\.{1,2}/)+(.*/)?app(/|$)', message: 'core_ui must not import app.' }],
};

// Test fakes and fixtures live in testing/ folders; only tests (and the other
// testing/ files, benches and the browser kit) may import them.
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**'];
/**
 * Unanchored to a leading dot, so package paths with a testing segment match too;
 * "./testing_utils" does not.
 */
const noTesting = { regex: '(^|/)testing(/|$)', message: 'Shipped code must not import testing/ fakes or fixtures.' };
/**
 * Options of a repeated rule replace the earlier ones instead of merging, so the second entry must
 * list the layer's patterns again beside noTesting. Test files skip that entry and keep just the
 * layer's patterns from the first, which is left out when there are none.
 */
const importRules = (files, patterns) => [
  ...(patterns.length > 0 ? [{ files, rules: { 'no-restricted-imports': ['error', { patterns }] } }] : []),
  { files, ignores: testFiles, rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, noTesting] }] } },
];

/**
 * The first object holds nothing but ignores, which makes it global; another key there would limit
 * it to that object.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'dist-bench-floor/**', 'android/**', 'node_modules/**', 'test-results/**', 'e2e-output/**', 'playwright-report/**', '.tools/**'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['core_ui/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  ...importRules(['core/**/*.ts'], noUiInCore.patterns),
  ...importRules(['core_ui/**/*.{ts,tsx}'], noAppInCoreUi.patterns),
  ...importRules(['app/**/*.{ts,tsx}'], []),
  // No module of ours imports itself round a circle (type-only and lazy imports count).
  {
    files: ['app/**/*.{ts,tsx}', 'core/**/*.ts', 'core_ui/**/*.{ts,tsx}'],
    plugins: { local: localRules },
    rules: { 'local/no-import-cycle': ['error', { roots: ['app', 'core', 'core_ui'] }] },
  },
);
