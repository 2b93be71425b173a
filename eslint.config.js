import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Shared layers never reach into features: view/ may use them, not the other way round.
const sharedLayers = ['src/core', 'src/common', 'src/platform', 'src/http', 'src/router', 'src/generated', 'src/config'];

const srcDir = resolve(dirname(fileURLToPath(import.meta.url)), 'src');

// A module that one feature keeps for the others (its beans, api classes, stores and named widgets), as a
// path under src/ without its ending. Only these may be imported from another feature folder; any other helper
// that a second feature needs moves into core/ under a name that says what it does.
const featurePieces = new Set([
  'view/apply/api/ApplyRetrofitApi',
  'view/apply/model/RetrofitAreaBean',
  'view/appraise/applicant/api/AppraiseApplicantApi',
  'view/appraise/common/CommonDistrictSelect',
  'view/class/model/ElderClassBean',
  'view/community/common/api/CommunityApi',
  'view/community/common/model/ServiceListBean',
  'view/community/serviceProvider/ServiceProviderListPage',
  'view/community/worker/monitor/MonitorResponse',
  'view/community/worker/staff/model/ExpansionHeaderBean',
  'view/community/worker/widget/VideoPlayWidget',
  'view/community/worker/widget/monitorPanel',
  'view/family/apply/api/FamilyBedApplyApi',
  'view/family/apply/model/ImageUrlBean',
  'view/family/common/model/DistrictAreaCodeBean',
  'view/family/common/widget/buildRowText',
  'view/favorites/provider/FavoritesProvider',
  'view/government/widget/BuildSearchRadioWidget',
  'view/government/widget/BuildSearchTextWidget',
  'view/government/widget/DistrictBedAddChart',
  'view/government/widget/DistrictTabSmallIndicator',
  'view/government/widget/DistrictYearDropDown',
  'view/guide/UserGuideDetailProviderPage',
  'view/guide/UserGuideListProviderPage',
  'view/home/api/HomeApi',
  'view/login/api/LoginApi',
  'view/login/model/AppRoleBean',
  'view/login/model/FamilyBean',
  'view/login/model/RelativesDictBean',
  'view/login/model/UserBean',
  'view/login/model/UserRoles',
  'view/map/component/DistrictAreaDropDown',
  'view/map/provider/DistrictTypeEnum',
  'view/mechanism/mine/BillPage',
  'view/mechanism/worker/model/MechanismInfoResponse',
  'view/message/api/MessageApi',
  'view/message/model/MessageBean',
  'view/mine/api/UserApi',
  'view/mine/subsidy/widget/CancelScrollBehavior',
  'view/news/api/NewsApi',
  'view/news/api/NewsPolicyApi',
  'view/news/model/NewsListBean',
  'view/news/model/NewsPolicyBean',
  'view/news/widget/lifeSelectItem',
  'view/news/widget/policySelectItem',
  'view/serviceFacility/api/ServiceFacilityApi',
  'view/serviceFacility/model/CommunityServiceListBean',
  'view/serviceFacility/model/ElderMechanismListBean',
  'view/serviceFacility/model/MechanismAreaBean',
  'view/serviceFacility/provider/ElderMechanismViewProvider',
  'view/serviceFacility/widget/CommunityServiceViewItem',
  'view/serviceFacility/widget/ElderMechanismViewItem',
  'view/subvent/widget/ImageUrlShow',
  'view/volunteer/api/VolunteerUploadFileApi',
  'view/volunteer/widget/TagCustomClip',
  'view/work/WorkConfig',
  // The scopes and contexts through which those holders and widgets are provided, and the openers of a
  // feature's pages that have no route path.
  'view/community/service/openServiceDetails',
  'view/home/provider/HomeProviderScope',
  'view/news/widget/openLifeArticle',
  'view/serviceFacility/provider/ServiceFacilityScopes',
  'view/serviceFacility/widget/ElderMechanismDrawer',
  'view/serviceFacility/widget/FacilityMapSelection',
]);

// Helpers of ours that another feature still imports, each waiting for its move into core/: none is left,
// and the list only shrinks.
const notYetMoved = new Set([]);

// The few feature pieces that the shared layers build on; each of them stands on the shared layers alone.
// Any other feature module may reach a shared layer as a type only.
const sharedUses = new Set([
  'view/family/common/model/DistrictAreaCodeBean',
  'view/government/widget/BuildSearchRadioWidget',
]);

/** Where a file stands: its feature under view/, 'view' for the files that gather the features, 'shared', or null. */
function zoneOf(file) {
  const parts = relative(srcDir, file).split(sep);
  if (parts[0] === '..' || parts.length < 2) return null;
  if (parts[0] === 'view') return parts.length > 2 ? `feature:${parts[1]}` : 'view';
  return sharedLayers.includes(`src/${parts[0]}`) ? 'shared' : null;
}

function resolveImport(file, spec) {
  const base = resolve(dirname(file), spec);
  for (const ending of ['', '.ts', '.tsx', '/index.ts']) {
    const candidate = base + ending;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

const pieceKey = (file) => relative(srcDir, file).split(sep).join('/').replace(/\.(tsx?|css)$/, (m) => (m === '.css' ? m : ''));

// Features stand side by side on the shared layers: a feature imports another only for that feature's pieces
// kept for others, and the shared layers import no feature except the pieces listed above.
const featureBoundaries = {
  meta: { type: 'problem', schema: [], messages: {
    feature: '{{target}} belongs to the feature "{{feature}}" and is not one of its pieces kept for others: move it into src/core/ under a name that says what it does.',
    shared: 'The shared layers do not import features ({{target}}).',
  } },
  create(context) {
    const zone = zoneOf(context.filename);
    if (zone === null || zone === 'view') return {};
    const check = (node, source, typeOnly) => {
      if (source === null || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolveImport(context.filename, source.value);
      const targetZone = zoneOf(target);
      if (targetZone === null || !targetZone.startsWith('feature:') || targetZone === zone) return;
      const key = pieceKey(target);
      if (zone === 'shared') {
        if (sharedUses.has(key) || (typeOnly && featurePieces.has(key))) return;
        context.report({ node: source, messageId: 'shared', data: { target: key } });
      } else if (!featurePieces.has(key) && !notYetMoved.has(key)) {
        context.report({ node: source, messageId: 'feature', data: { target: key, feature: targetZone.slice(8) } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, node.importKind === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'))),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null, false),
    };
  },
};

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
    plugins: { layout: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'layout/feature-boundaries': 'error' },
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
    // The bench runs these in the browser (scripts/bench/ pages and page.evaluate bodies).
    files: ['scripts/bench.mjs', 'scripts/bench/**/*.{js,ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
