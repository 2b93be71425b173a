/*
 * Checks that a failed dispatch or decline shows its messages and leaves the facility's status
 * alone. Each case supplies a route, an endpoint and a send function; one shared body runs it with
 * every failure that withFailures pairs it with, comparing the card's status before and after.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { signInAs } from '../../../test/signIn';
import { expectFailedSend, failEndpoint, openOver, withFailures } from '../../../test/sendFailure';

const assess = '*/api/assess_new/app/facilitiesAssessment';

beforeEach(() => {
  signInAs('13800000022');
});
afterEach(() => {
  vi.restoreAllMocks();
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

const card = (name: string) => screen.getAllByRole('article').find((a) => within(a).queryByText(name) !== null) as HTMLElement;
/**
 * Gives undefined when the card has no status element.
 */
const state = (name: string) => card(name).querySelector('.eva-card-status')?.textContent;

describe('evaluation list sends that fail', () => {
  it.each(
    withFailures([
      {
        name: 'a dispatch',
        path: 'eva/service/send/list',
        endpoint: 'distributeAssessor',
        facility: '平江街道日间照料中心',
        thenSays: '派发失败',
        send: () => {
          // Confirms the first evaluator at once, so the dispatch goes out without a wheel.
          vi.spyOn(PickerUtils, 'showStringPicker').mockImplementation(async (onConfirm, data) => onConfirm(0, data[0]));
          fireEvent.click(within(card('平江街道日间照料中心')).getByRole('button', { name: '初评派发' }));
        },
      },
      {
        name: 'a decline',
        path: 'eva/service/test/list',
        endpoint: 'assessReject',
        facility: '双塔街道助餐点',
        thenSays: '终止评估失败!',
        // Asynchronous because the request waits for the confirmation dialog.
        send: async () => {
          fireEvent.click(within(card('双塔街道助餐点')).getByRole('button', { name: '不参与初评' }));
          fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '不参与' }));
        },
      },
    ]),
  )('$name met by a $failure: its message and $thenSays, the facility and the list as they were', async ({ path, endpoint, facility, thenSays, send, failure }) => {
    // The decline is a POST and the dispatch a GET; the wrong method would leave the endpoint
    // answering normally.
    failEndpoint(endpoint === 'assessReject' ? 'post' : 'get', `${assess}/${endpoint}`, failure);
    openOver(path);
    await screen.findAllByRole('article');
    const before = state(facility);
    // Also rules out undefined, which would otherwise equal itself in the final comparison.
    expect(before).toMatch(/^待/);
    await send();
    await expectFailedSend(failure, { pages: ['/test', path], success: ['初评派发成功'], followedBy: [thenSays] });
    expect(state(facility)).toEqual(before);
  });
});
