/*
 * Checks, block by block, that a late reply to an older request does not replace what the newer
 * one brought. Each case holds one API method, starts a holder, and lets `olderAnsweredLast`
 * answer the start-up requests before it sends two more. The case then returns the value the
 * holder shows together with the one the newer reply carried. One shared assertion at the end
 * compares the two by identity, which is why many cases can use replies with equal content.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls, type HeldCall } from '../../../test/heldCalls';
import { signInAs } from '../../../test/signIn';
import { WatchElderApi } from '../api/WatchElderApi';
import { WatchEvaApi } from '../api/WatchEvaApi';
import { WatchServiceApi } from '../api/WatchServiceApi';
import { WatchSubsidyApi } from '../api/WatchSubsidyApi';
import { WatchFacilityApi } from '../facility/api/WatchFacilityApi';
import { WatchFacilityProvider } from '../facility/provider/WatchFacilityProvider';
import { WatchElderInfoBean } from '../model/WatchElderInfoBean';
import { WatchElderNumberBean } from '../model/WatchElderNumberBean';
import { WatchEvaBaseBean } from '../model/WatchEvaBaseBean';
import { WatchEvaFinishBean } from '../model/WatchEvaFinishBean';
import { WatchServiceInfoBean } from '../model/WatchServiceInfoBean';
import { WatchSubsidyInfoBean } from '../model/WatchSubsidyInfoBean';
import { WatchOrderApi } from '../order/api/WatchOrderApi';
import { WatchOrderNumberBean } from '../order/model/WatchOrderNumberBean';
import { WatchOrderPageBean } from '../order/model/WatchOrderPageBean';
import { WatchOrderProvider } from '../order/provider/WatchOrderProvider';
import { WatchBoardApi } from '../watch/api/WatchBoardApi';
import { WatchAssessGroupResponse } from '../watch/model/WatchAssessGroupResponse';
import { WatchBoardProvider } from '../watch/provider/WatchBoardProvider';
import { WatchElderProvider } from './WatchElderProvider';
import { WatchEvaProvider } from './WatchEvaProvider';
import { WatchServiceProvider } from './WatchServiceProvider';
import { WatchSubsidyProvider } from './WatchSubsidyProvider';
import { started } from '../../../test/started';

/**
 * Answers the requests a holder sent when it was made (`made` of them), then sends an older and a newer
 * request of one block and answers the newer first.
 */
async function olderAnsweredLast<R>(asked: HeldCall<R>[], made: number, older: () => Promise<unknown>, newer: () => Promise<unknown>, olderReply: R, newerReply: R): Promise<void> {
  // `made` counts calls of the held method, not of the block under test. The start-up calls have
  // to be in before they are answered, or they could be mistaken for the older and newer requests
  // sent next.
  await vi.waitFor(() => expect(asked).toHaveLength(made));
  for (const call of asked) call.answer(olderReply);
  await answerNewestFirst(asked, older, newer, olderReply, newerReply);
}

/** Each case gives what the block shows after the late older reply, and what the newer reply brought. */
type Shown = () => Promise<[unknown, unknown]>;

describe('a block of the supervision pages keeps the newest reply', () => {
  beforeEach(() => signInAs('13800000013'));
  // The API methods are held on prototypes, which all cases share, so spies are undone after each
  // case.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Shown]>([
    ['the elder totals of the chosen area', async () => {
      // Held before the holder starts, because its start-up request has to be caught as well. The
      // prototype is used because the holder makes its own API instance.
      const asked = holdCalls(WatchElderApi.prototype, 'getElderNumber');
      const p = started(new WatchElderProvider());
      const newer = WatchElderNumberBean.fromMap({ elderTotal: 2 });
      // The start-up request has tag 1, the one for 320508 tag 2 and the one for 320505 tag 3. The
      // reply to tag 3 comes first and is stored; the reply to tag 2 then fails the check against
      // 3, so the total stays 2.
      await olderAnsweredLast(asked, 1, () => p.fetchElderNumber({ code: '320508' }), () => p.fetchElderNumber({ code: '320505' }), WatchElderNumberBean.fromMap({ elderTotal: 1 }), newer);
      p.dispose();
      return [p.numberBean, newer];
    }],
    ['the elder index data', async () => {
      const asked = holdCalls(WatchElderApi.prototype, 'getElderInfo');
      const p = started(new WatchElderProvider());
      const newer = new WatchElderInfoBean();
      await olderAnsweredLast(asked, 1, () => p.fetchElderInfo(), () => p.fetchElderInfo(), new WatchElderInfoBean(), newer);
      p.dispose();
      // The holder spreads this reply over several lists, so `statusList` stands for the rest. It
      // can be compared by identity because the holder stores the reply's list without copying it.
      return [p.statusList, newer.elderDifficult];
    }],
    ['the elder age groups', async () => {
      const asked = holdCalls(WatchElderApi.prototype, 'getElderAge');
      const p = started(new WatchElderProvider());
      // Kept in a variable because the older reply is an empty array too, and only identity tells
      // them apart.
      const newer: never[] = [];
      await olderAnsweredLast(asked, 1, () => p.fetchElderAge({ code: '320508' }), () => p.fetchElderAge({ code: '320505' }), [], newer);
      p.dispose();
      return [p.ageList, newer];
    }],
    ['the service force', async () => {
      const asked = holdCalls(WatchServiceApi.prototype, 'getServiceNumber');
      const p = started(new WatchServiceProvider());
      const newer = new WatchServiceInfoBean();
      await olderAnsweredLast(asked, 1, () => p.fetchServiceNumber(), () => p.fetchServiceNumber(), new WatchServiceInfoBean(), newer);
      p.dispose();
      return [p.info, newer];
    }],
    ['the assessment base figures', async () => {
      const asked = holdCalls(WatchEvaApi.prototype, 'getCityElderCount');
      const p = started(new WatchEvaProvider());
      // `fetchEvaBaseNumber` awaits `getEvaBaseNumber` before it asks for the count, and only the
      // count is held here. The replies are plain numbers, so the late 1 must not replace the 2.
      await olderAnsweredLast(asked, 1, () => p.fetchEvaBaseNumber({ year: 2025 }), () => p.fetchEvaBaseNumber({ year: 2026 }), 1, 2);
      p.dispose();
      return [p.elderCount, 2];
    }],
    ['the assessments by district', async () => {
      const asked = holdCalls(WatchEvaApi.prototype, 'getEvaBaseNumber');
      const p = started(new WatchEvaProvider());
      const newer = new WatchEvaBaseBean();
      // Two calls at the start, since `begin` reaches `getEvaBaseNumber` through both
      // `fetchEvaBaseNumber` and `fetchEvaArea`. Both get the older reply, and after that only the
      // district block is asked again.
      await olderAnsweredLast(asked, 2, () => p.fetchEvaArea({ year: 2025 }), () => p.fetchEvaArea({ year: 2026 }), new WatchEvaBaseBean(), newer);
      p.dispose();
      return [p.evaAreaList, newer.assessArea];
    }],
    ['the assessed mechanism types', async () => {
      const asked = holdCalls(WatchEvaApi.prototype, 'getEvaMechanismType');
      const p = started(new WatchEvaProvider());
      const newer: never[] = [];
      await olderAnsweredLast(asked, 1, () => p.fetchEvaType(), () => p.fetchEvaType(), [], newer);
      p.dispose();
      return [p.typeList, newer];
    }],
    ['the finished assessments', async () => {
      const asked = holdCalls(WatchEvaApi.prototype, 'getEvaFinish');
      const p = started(new WatchEvaProvider());
      // Both replies are built from an empty map, so a comparison by content could not show which
      // one was kept.
      const newer = WatchEvaFinishBean.fromMap({});
      await olderAnsweredLast(asked, 1, () => p.fetchEvaFinish(), () => p.fetchEvaFinish(), WatchEvaFinishBean.fromMap({}), newer);
      p.dispose();
      return [p.finishBean, newer];
    }],
    ['the subsidy figures', async () => {
      const asked = holdCalls(WatchSubsidyApi.prototype, 'getSubsidyNumber');
      const p = started(new WatchSubsidyProvider());
      const newer = new WatchSubsidyInfoBean();
      await olderAnsweredLast(asked, 1, () => p.fetchSubsidyNumber(), () => p.fetchSubsidyNumber(), new WatchSubsidyInfoBean(), newer);
      p.dispose();
      // `typeList` is the reply's `type` stored as it is, one of several fields the holder fills
      // from the same reply.
      return [p.typeList, newer.type];
    }],
    ['the facility levels', async () => {
      const asked = holdCalls(WatchFacilityApi.prototype, 'getFacilityLevel');
      const p = started(new WatchFacilityProvider());
      const newer: never[] = [];
      await olderAnsweredLast(asked, 1, () => p.fetchFacilityLevel(), () => p.fetchFacilityLevel(), [], newer);
      p.dispose();
      return [p.levelList, newer];
    }],
    ['the orders of the chosen year', async () => {
      const asked = holdCalls(WatchOrderApi.prototype, 'getOrderNumber');
      const p = started(new WatchOrderProvider());
      const newer = WatchOrderNumberBean.fromMap({});
      // This holder has to call `getOrderNumber` three times at its start; with another number of
      // calls the wait in `olderAnsweredLast` fails before the years 2025 and 2026 are asked for.
      await olderAnsweredLast(asked, 3, () => p.fetchOrderYearStatus({ year: 2025 }), () => p.fetchOrderYearStatus({ year: 2026 }), WatchOrderNumberBean.fromMap({}), newer);
      p.dispose();
      return [p.yearNumber, newer];
    }],
    ['the order charts of the chosen year', async () => {
      const asked = holdCalls(WatchOrderApi.prototype, 'getOrderPage');
      const p = started(new WatchOrderProvider());
      const newer = new WatchOrderPageBean();
      // The order charts need one held call at the start, and the two requests that follow differ
      // by year: the reply for 2026 must stay when the one for 2025 arrives after it.
      await olderAnsweredLast(asked, 1, () => p.fetchOrderPage({ year: 2025 }), () => p.fetchOrderPage({ year: 2026 }), new WatchOrderPageBean(), newer);
      p.dispose();
      return [p.typeList, newer.typeList];
    }],
    ['the board\'s assessed groups', async () => {
      const asked = holdCalls(WatchBoardApi.prototype, 'getBoardEvaGroup');
      const p = started(new WatchBoardProvider());
      const newer = new WatchAssessGroupResponse();
      await olderAnsweredLast(asked, 1, () => p.fetchBoardEvaElderData(), () => p.fetchBoardEvaElderData(), new WatchAssessGroupResponse(), newer);
      p.dispose();
      // The whole reply is compared here, not one list taken from it.
      return [p.evaGroup, newer];
    }],
  ])('%s: an older reply answered last is dropped', async (_name, shown) => {
    const [kept, newer] = await shown();
    // Without this check a case could pass for nothing: a holder whose field is still null would
    // equal a null newer value.
    expect(newer).not.toBeNull();
    // `toBe` compares by identity, so an equal object from the older reply still fails.
    expect(kept).toBe(newer);
  });
});
