/*
 * Builds the route rows for the staff's care pages and the bill, pairing each path with a handler
 * that returns the page element. Pages reach their input in two ways: handlers for whole beans
 * take the in-memory navigation argument, while the resident detail and the bill read an id from
 * the path's parameters. Handlers that ignore both are written inline in the table. The beans are
 * imported as types only, so they add no code to this module, and the pages themselves come in
 * through dynamic imports.
 */
import { lazyPage } from '../../router/lazyPage';
import type { RouteRow } from '../../router/RouteRow';
import type { CheckedElderInfoBean } from './worker/agent/model/CheckedElderInfoBean';
import type { TakeMedicineBean } from './worker/agent/model/TakeMedicineBean';
import type { RoomListBean } from './worker/room/model/RoomListBean';
import type { NurseDetailBean } from './worker/nurse/model/NurseDetailBean';

/**
 * The import sits inside a function, so loading this table does not by itself fetch the page.
 * `then` picks the page by its export name. These constants belong at module level: a lazy
 * component created inside a handler would be a new component type on each call, and React would
 * remount the page and lose its state.
 */
const AgentMedicineListProviderPage = lazyPage(() => import('./worker/agent/AgentMedicineListProviderPage').then((m) => m.AgentMedicineListProviderPage));
const TakeMedicineListProviderPage = lazyPage(() => import('./worker/agent/TakeMedicineListProviderPage').then((m) => m.TakeMedicineListProviderPage));
const TakeMedicineConfirmProviderPage = lazyPage(() => import('./worker/agent/TakeMedicineConfirmProviderPage').then((m) => m.TakeMedicineConfirmProviderPage));
const NurseTaskListProviderPage = lazyPage(() => import('./worker/nurse/NurseTaskListProviderPage').then((m) => m.NurseTaskListProviderPage));
const NurseRecordAllProviderPage = lazyPage(() => import('./worker/nurse/NurseRecordAllProviderPage').then((m) => m.NurseRecordAllProviderPage));
const MechanismElderInfoProviderPage = lazyPage(() => import('./worker/elder/MechanismElderInfoProviderPage').then((m) => m.MechanismElderInfoProviderPage));
const MechanismElderDetailProviderPage = lazyPage(() => import('./worker/elder/MechanismElderDetailProviderPage').then((m) => m.MechanismElderDetailProviderPage));
const MechanismPaidServiceBuyProviderPage = lazyPage(() => import('./worker/paidservice/MechanismPaidServiceBuyProviderPage').then((m) => m.MechanismPaidServiceBuyProviderPage));
const PaidServiceHistoryProviderPage = lazyPage(() => import('./worker/paidservice/PaidServiceHistoryProviderPage').then((m) => m.PaidServiceHistoryProviderPage));
const RoomListPage = lazyPage(() => import('./worker/room/RoomListPage').then((m) => m.RoomListPage));
const RoomAddPage = lazyPage(() => import('./worker/room/RoomAddPage').then((m) => m.RoomAddPage));
const RoomRecordPage = lazyPage(() => import('./worker/room/RoomRecordPage').then((m) => m.RoomRecordPage));
const NurseRecordConfirmProviderPage = lazyPage(() => import('./worker/nurse/NurseRecordConfirmProviderPage').then((m) => m.NurseRecordConfirmProviderPage));
/**
 * The bill's id is passed on as text, while the resident detail page gets its id as an integer.
 */
const BillPage = lazyPage(() => import('./mine/BillPage').then((m) => m.BillPage));

/**
 * The cast is checked by the compiler only; at run time any object gets through, so the caller
 * must navigate with a CheckedElderInfoBean. A missing argument, undefined or null, becomes null,
 * and the page has to cope with having no resident.
 */
export const mechanismTakeMedicineListHandel: RouteRow['handler'] = (_params, argument) => (
  <TakeMedicineListProviderPage elder={(argument as CheckedElderInfoBean | null | undefined) ?? null} />
);
/**
 * Needs the TakeMedicineBean itself as argument; nothing in the path could bring it back, so
 * opening the path alone gives the page null.
 */
export const mechanismTakeMedicineConfirmHandel: RouteRow['handler'] = (_params, argument) => (
  <TakeMedicineConfirmProviderPage medicine={(argument as TakeMedicineBean | null | undefined) ?? null} />
);
/**
 * Takes the same bean type as the medicine list, so a caller holding a checked resident can open
 * either page with it.
 */
export const mechanismNurseRecordAllHandel: RouteRow['handler'] = (_params, argument) => (
  <NurseRecordAllProviderPage elder={(argument as CheckedElderInfoBean | null | undefined) ?? null} />
);
/**
 * Unlike the record list above, this one expects a NurseDetailBean. Passing the resident's bean
 * would compile at this cast and fail only inside the page.
 */
export const mechanismNurseRecordConfirmHandel: RouteRow['handler'] = (_params, argument) => (
  <NurseRecordConfirmProviderPage nurseDetail={(argument as NurseDetailBean | null | undefined) ?? null} />
);

/** "mechanism/elder/info/detail": the resident id of `id`, 0 when absent or no integer. */
export const mechanismElderDetailHandel: RouteRow['handler'] = (params) => <MechanismElderDetailProviderPage id={params.int('id')} />;

/**
 * The room is optional: with a RoomListBean the page receives that room, and without an argument
 * it receives null, both under the one path mechanism/room/add.
 */
export const mechanismRoomInfoHandel: RouteRow['handler'] = (_params, argument) => <RoomAddPage room={(argument as RoomListBean | null | undefined) ?? null} />;

/** The institution staff's resident care (medication, nursing, residents, paid services and room inspections) and a resident's bill. */
export const mechanismCareRoutes: RouteRow[] = [
  { path: 'mechanism/agentMedicine/list', handler: () => <AgentMedicineListProviderPage /> },
  { path: 'mechanism/takeMedicine/list', handler: mechanismTakeMedicineListHandel },
  { path: 'mechanism/takeMedicine/confirm', handler: mechanismTakeMedicineConfirmHandel },
  { path: 'mechanism/nurseTask/list', handler: () => <NurseTaskListProviderPage /> },
  { path: 'mechanism/nurseRecord/all', handler: mechanismNurseRecordAllHandel },
  { path: 'mechanism/nurseRecord/confirm', handler: mechanismNurseRecordConfirmHandel },
  { path: 'mechanism/elder/info', handler: () => <MechanismElderInfoProviderPage /> },
  { path: 'mechanism/elder/info/detail', handler: mechanismElderDetailHandel },
  { path: 'mechanism/paidService/buy', handler: () => <MechanismPaidServiceBuyProviderPage /> },
  { path: 'mechanism/paidService/history', handler: () => <PaidServiceHistoryProviderPage /> },
  { path: 'mechanism/room/list', handler: () => <RoomListPage /> },
  { path: 'mechanism/room/add', handler: mechanismRoomInfoHandel },
  { path: 'mechanism/room/record', handler: () => <RoomRecordPage /> },
  { path: '/mechanism/mine/bill', handler: (params) => <BillPage id={params.text('id')} /> },
];
