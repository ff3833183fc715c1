/*
 * Sets the lint rules by file pattern. Entries matching the same file merge in order and a later
 * one wins, so the shared recommended sets come first and the narrower exceptions last.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The entry holding only `ignores` applies to the whole run; with another key beside it, it would
 * limit just that entry. The last entry must stay below the TypeScript one, or tests would be held
 * to the JSX text rule, which reports three Latin letters in a row: "Save" fails, "OK" passes.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-gallery', 'dist-e2e', 'dist-bench', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['worker/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', {
        selector: 'JSXText[value=/[A-Za-z]{3,}/]',
        message: 'User-facing text comes from the catalogue.',
      }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**', 'devserver/**', 'scripts/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
