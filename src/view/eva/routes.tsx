/*
 * Maps the paths of this area to their pages. A row's handler reads the parameters by type and
 * hands them over as props, so the pages need not parse an address themselves. The page modules
 * are imported lazily, one import per page. The signature preview differs: its bytes come as the
 * navigation argument, since they don't travel in the address.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';

/**
 * The import has to stay inside the function: a static import of the page would load its module
 * together with this table. The then step picks the named export, so that lazyPage receives the
 * component and not the module.
 */
const EvaElderResultProviderPage = lazyPage(() => import('./elder/EvaElderResultProviderPage').then((m) => m.EvaElderResultProviderPage));
const EvaluationSendListProviderPage = lazyPage(() => import('./service/EvaluationSendListProviderPage').then((m) => m.EvaluationSendListProviderPage));
const EvaluationTestListProviderPage = lazyPage(() => import('./service/EvaluationTestListProviderPage').then((m) => m.EvaluationTestListProviderPage));
const EvaluationSignInProviderPage = lazyPage(() => import('./service/EvaluationSignInProviderPage').then((m) => m.EvaluationSignInProviderPage));
const EvaluationSignPreviewPage = lazyPage(() => import('./service/EvaluationSignPreviewPage').then((m) => m.EvaluationSignPreviewPage));
const EvaluationTestDetailProviderPage = lazyPage(() => import('./service/EvaluationTestDetailProviderPage').then((m) => m.EvaluationTestDetailProviderPage));
const EvaluationRetestDetailProviderPage = lazyPage(() => import('./service/EvaluationRetestDetailProviderPage').then((m) => m.EvaluationRetestDetailProviderPage));
const EvaluationRetestResultProviderPage = lazyPage(() => import('./service/EvaluationRetestResultProviderPage').then((m) => m.EvaluationRetestResultProviderPage));
const EvaElderResultDetailsProviderPage = lazyPage(() => import('./elder/EvaElderResultDetailsProviderPage').then((m) => m.EvaElderResultDetailsProviderPage));

/** The facility evaluation and the elder results of the assessment tool. */
export const evaRoutes: RouteRow[] = [
  {
    path: 'eva/elder/result',
    // Only the card or the id has to be given: "eva/elder/result?card=1" falls back to the name 我
    // and the origin 2. With both present, the provider prefers the card.
    handler: (p) => <EvaElderResultProviderPage card={p.text('card', '') ?? ''} objId={p.int('objId')} name={p.text('name', '我') ?? '我'} from={p.text('from', '2') ?? '2'} />,
    transition: 'slide',
  },
  {
    path: 'eva/elder/result/details',
    handler: (p) => <EvaElderResultDetailsProviderPage title={p.text('title', '') ?? ''} id={p.int('id')} resultId={p.int('resultId')} card={p.text('card', '') ?? ''} />,
    transition: 'slide',
    // The same parameter that the handler passes as a prop also names the row, as the title
    // changes with the sheet that was opened.
    title: (p) => p.text('title'),
  },
  { path: 'eva/service/send/list', handler: () => <EvaluationSendListProviderPage />, transition: 'slide' },
  { path: 'eva/service/test/list', handler: () => <EvaluationTestListProviderPage />, transition: 'slide' },
  {
    path: 'eva/service/signIn',
    // The default for an absent parameter is written as text, like a value in an address, so a
    // link without typeAssess counts as 1.
    handler: (p) => <EvaluationSignInProviderPage objId={p.int('objId')} typeAssess={p.int('typeAssess', { absent: '1' })} fromStart={p.int('fromStart')} />,
    transition: 'slide',
  },
  { path: 'eva/service/sign/preview', handler: (_p, argument) => <EvaluationSignPreviewPage bytes={argument instanceof Uint8Array ? argument : null} />, transition: 'slide' },
  {
    path: 'eva/service/test/detail',
    handler: (p) => <EvaluationTestDetailProviderPage typeBack={p.int('typeBack', { absent: '1' })} objId={p.int('objId')} fromStart={p.int('fromStart')} />,
    transition: 'slide',
  },
  {
    path: 'eva/service/retest/detail',
    // typeBack is passed on from here in the address of the result page, so the default has to be
    // the same in both rows.
    handler: (p) => <EvaluationRetestDetailProviderPage objId={p.int('objId')} typeBack={p.int('typeBack', { absent: '1' })} fromStart={p.int('fromStart')} />,
    transition: 'slide',
  },
  {
    path: 'eva/service/retest/result',
    // The value 2 makes the result page close one page more after the hand-in; without the
    // parameter it is 1.
    handler: (p) => <EvaluationRetestResultProviderPage objId={p.int('objId')} typeBack={p.int('typeBack', { absent: '1' })} />,
    transition: 'slide',
  },
];
