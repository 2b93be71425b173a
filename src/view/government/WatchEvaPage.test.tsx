/*
 * Tests the assessment statistics in three layers: parsing of records and small calculations, the
 * requests WatchEvaProvider sends, and the page as a supervisor sees it. Many cases fix what
 * happens to absent or malformed values, since a missing figure may have to read as 0, as null or
 * as "--" depending on where it is shown. The provider tests read the shared requestLog, and the
 * page tests sign in before they render the route.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { WatchAssessScoreResponse } from './model/WatchAssessScoreResponse';
import { calendarMonths } from './model/WatchEvaBaseBean';
import { WatchEvaLoseBean } from './model/WatchEvaLoseBean';
import { WatchEvaMechanismType } from './model/WatchEvaMechanismType';
import { WatchEvaProvider } from './provider/WatchEvaProvider';
import { ringValue } from './widget/DistrictEvaDataView';
import { started } from '../../test/started';

/**
 * Cards are regions with accessible names, which keeps equal texts in different cards apart.
 */
const card = (name: string) => screen.getByRole('region', { name });

describe('assessment records', () => {
  // Text "7" is read as a number, 3.9 is cut to 3, and both the unreadable "x" and the absent
  // total_d become 0. The last two groups hold null instead, and the entries must keep this order.
  it('"劳模" and "见义勇为" stay none instead of copying total_a', () => {
    const map = WatchAssessScoreResponse.fromMap({ assessScore: { total_a: 12, total_b: '7', total_c: 'x', total_e: 3.9 } }).toMap();
    expect([...map.entries()]).toEqual([
      ['低保', 12],
      ['贫困户', 7],
      ['低收入', 0],
      ['重点优抚', 3],
      ['劳模', null],
      ['见义勇为', null],
    ]);
  });

  // Months are taken as an unbroken run from 1: with 1, 2 and 4 present the run ends at the gap
  // and 4 is left out. Zero-padded keys such as "01" don't match, so that map gives no months.
  it.each([
    [{ 3: 30, 1: 10, 2: 20 }, ['1', '2', '3']],
    [{ 1: 1, 2: 2, 4: 4 }, ['1', '2']],
    [{ '01': 1, '02': 2 }, []],
  ])('months of %j', (months, keys) => expect([...calendarMonths(months).keys()]).toEqual(keys));

  // Here the percent sign and outer spaces are stripped but the figure keeps its percent scale,
  // unlike the institution kinds below, which are divided by 100.
  it.each([
    ['12.5%', 12.5],
    [' 12.5% ', 12.5],
    ['无', 0],
  ])('ability class share %j', (ratio, out) => expect(WatchEvaLoseBean.fromMap({ ratio }).ratio).toBe(out));

  it.each([35, '35'])('institution kind share %j reads 0.35', (ratio) => expect(WatchEvaMechanismType.fromMap({ ratio }).ratio).toBe(0.35));

  // A ring can only draw 0 to 100, so values outside that range and NaN fall to 0 rather than to
  // the nearest limit.
  it.each([
    [150, 0],
    [-1, 0],
    [Number.NaN, 0],
    [33.333, 33.333],
  ])('ring value %s', (v, out) => expect(ringValue(v)).toBe(out));
});

describe('WatchEvaProvider', () => {
  // The two endpoints treat the whole city differently. At opening, areaCode is sent with no value
  // and areaName with an empty one; after choosing the city, areaCode carries its URL-encoded name
  // while areaName stays empty.
  it('opens with the whole-city requests, then sends names for the chosen areas', async () => {
    const p = started(new WatchEvaProvider());
    await waitFor(() => expect(p.areaNameList?.[0]).toBe('澄湾市'));
    const urls = requestLog.map((r) => new URL(r.url));
    expect(urls.find((u) => u.pathname.endsWith('getPgJgType'))?.search).toBe('?areaCode');
    expect(urls.find((u) => u.pathname.endsWith('getAssessGrop'))?.search).toBe('?areaName=');
    requestLog.length = 0;
    p.updateTypeArea('澄湾市');
    p.updateFinishArea('澄湾市');
    await waitFor(() => expect(requestLog).toHaveLength(2));
    // Sorting makes the check independent of which of the two requests was logged first.
    expect(requestLog.map((r) => new URL(r.url).search).sort()).toEqual(['?areaCode=%E6%BE%84%E6%B9%BE%E5%B8%82', '?areaName=']);
    p.dispose();
  });
});

describe('assessment data page', () => {
  // Each figure is looked up inside its own card, and the first lookup in a card waits, because
  // the blocks may fill at different times.
  it('shows the city count, kinds with shares, rings and completion figures', async () => {
    signInAs('13800000013');
    renderPage('government/watch/eva');
    expect(await screen.findByText('澄湾市评估数据')).toBeTruthy();
    await waitFor(() => expect(within(card('全市老年人人口')).getByTestId('eva-elder-count').textContent).toMatch(/^\d{1,3}(,\d{3})+$/));
    expect(await within(card('评估机构类型')).findByText('公办评估机构')).toBeTruthy();
    expect(await within(card('评估结果')).findByText('轻度失能')).toBeTruthy();
    expect(within(card('评估结果')).getByText('31.20')).toBeTruthy();
    expect(await within(card('评估完成情况')).findByText('12.87万人')).toBeTruthy();
  });

  // The visible row is read first and the accessible list is compared with it, so the two cannot
  // drift apart. The count of six is checked beforehand, since a missing cell would otherwise show
  // up as "undefined" in the expected text.
  it('the special groups\' figures read for a screen reader as the row under their chart shows them, "--" for a group without a count', async () => {
    signInAs('13800000013');
    renderPage('government/watch/eva');
    const figures = await screen.findByRole('list', { name: '特殊群体人数' });
    const shown = [...(figures.parentElement?.querySelectorAll('.watch-row .watch-grey') ?? [])].map((el) => el.textContent);
    expect(shown).toHaveLength(6);
    expect(shown.slice(4)).toEqual(['--', '--']);
    const labels = ['低保', '贫困户', '低收入', '重点优抚', '劳模', '见义勇为'];
    expect(within(figures).getAllByRole('listitem').map((li) => li.textContent)).toEqual(labels.map((label, i) => `${label}：${shown[i]}`));
  });

  // A reply with a non-zero code and null data must not be shown as a count of zero.
  it('a failed city count shows "--"', async () => {
    server.use(http.get('*/api/supervise/elderly-info/getElderNumber', () => HttpResponse.json({ code: 1, data: null })));
    signInAs('13800000013');
    renderPage('government/watch/eva');
    await waitFor(() => expect(within(card('全市老年人人口')).getByTestId('eva-elder-count').textContent).toBe('--'));
  });
});
