import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLayout, layoutRules, readAliases } from './scripts/lint/layout.mjs';
import { createSends, sendsRules } from './scripts/lint/sends.mjs';
import { dialogsRules } from './scripts/lint/dialogs.mjs';

const rootDir = dirname(fileURLToPath(import.meta.url));

// The zones of src/ (docs/layout.md draws them). The shared layers never reach into features or above
// them; view/<feature>/ holds one feature each; the files directly in view/ gather the features; the
// start-up stands above those; main.tsx starts it. A folder or file that no zone names is an error.
const zones = {
  shared: ['core', 'common', 'platform', 'http', 'router', 'generated', 'config', 'provider'],
  start: ['init'],
  entry: ['main'],
  tests: ['test'],
};
const sharedLayers = zones.shared.map((d) => `src/${d}`);

// A module that one feature keeps for the others, as a path under src/ without its ending. Only these may
// be imported from another feature folder (and, with the route tables, from the files directly in view/);
// a piece may not re-export a module of its feature that is not listed. Any other helper that a second
// feature needs moves into core/ under a name that says what it does, a record or api class that several
// features read into core/model/, and a page that another feature opens is opened by its route path.
const featurePieces = new Set([
  // Api classes whose records stay their feature's own: one request of each is read elsewhere.
  'view/appraise/applicant/api/AppraiseApplicantApi',
  'view/family/apply/api/FamilyBedApplyApi',
  // Pages that another feature pushes and that have no route path, and their openers.
  'view/community/service/openServiceDetails',
  'view/community/serviceProvider/ServiceProviderListPage',
  // The district statistics of the supervisors, which the map panel shows too.
  'view/government/widget/DistrictKindView',
  // The directory's institution list and drawer, which the supervisors reuse, and its rows and map choices,
  // which the map tab shows.
  'view/serviceFacility/provider/ElderMechanismViewProvider',
  'view/serviceFacility/provider/ServiceFacilityScopes',
  'view/serviceFacility/widget/ElderMechanismDrawer',
  'view/serviceFacility/widget/CommunityServiceViewItem',
  'view/serviceFacility/widget/ElderMechanismViewItem',
  'view/serviceFacility/widget/FacilityMapSelection',
  // The main page's holder (the home and work tabs read it), the tabs' pages and the homes' start-up hook,
  // which the main frame shows.
  'view/home/provider/HomeProvider',
  'view/home/provider/HomeProviderScope',
  'view/home/homeStartup',
  'view/home/NewHomeProviderPage',
  'view/map/MapProviderPage',
  'view/mine/MinePageProvider',
  'view/work/WorkPage',
]);

const layout = createLayout({
  srcDir: join(rootDir, 'src'),
  zones,
  featurePieces,
  // An alias declared in tsconfig.json is followed like a relative path; a bare name that is no package is an error.
  aliases: readAliases(join(rootDir, 'tsconfig.json')),
  maxFeatureChain: 3,
});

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
      'no-restricted-imports': ['error', { patterns: [devServices] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    plugins: { layout: { rules: layoutRules(layout) } },
    rules: { 'layout/feature-boundaries': 'error', 'layout/no-circles': 'error' },
  },
  {
    // A tap that reaches an api method marked `@writes` sends it through a guard (docs/patterns.md, "Guards").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    plugins: { sends: { rules: sendsRules(createSends({ srcDir: join(rootDir, 'src'), tsconfig: join(rootDir, 'tsconfig.json') })) } },
    rules: { 'sends/guarded': 'error' },
  },
  {
    // A dialog over a page takes the back key through the dialog primitive (docs/patterns.md, "Dialogs").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    plugins: { dialogs: { rules: dialogsRules({ srcDir: join(rootDir, 'src') }) } },
    rules: { 'dialogs/through-primitive': 'error' },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['public/demoServiceWorker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // The splash's showing, a plain script that index.html runs before the app's modules.
    files: ['public/assets/splash.js'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
  },
  {
    // The bench runs these in the browser (scripts/bench/ pages and page.evaluate bodies).
    files: ['scripts/bench.mjs', 'scripts/bench/**/*.{js,ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
