import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Shared layers never reach into features: view/ may use them, not the other way round.
const sharedLayers = ['src/core', 'src/common', 'src/platform', 'src/http', 'src/router', 'src/generated', 'src/config'];

const devServices = { group: ['**/dev/services/**'], message: 'The simulated backend is never bundled: only src/init/demo.ts starts it.' };

export default tseslint.config(
  { ignores: ['dist*', 'node_modules', 'public/mockServiceWorker.js', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}', 'src/init/demo.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [devServices] }],
    },
  },
  {
    files: sharedLayers.map((d) => `${d}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [devServices, { group: ['**/view/**'], message: 'Shared layers never import from view/.' }] }],
    },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // The bench runs these in the browser (scripts/bench/ pages and page.evaluate bodies).
    files: ['scripts/bench.mjs', 'scripts/bench/**/*.{js,ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
