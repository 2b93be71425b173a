/*
 * Pins how the article and classroom beans turn untyped reply values into fields. Arbitrary values
 * go through the three fromMap readers first, then a life article makes the round trip through
 * toMap and JSON, and the last cases fix the defaults and the age limit of the latest mark.
 */
import { describe, expect, it } from 'vitest';
import { ElderClassBean } from './ElderClassBean';
import { NewsListBean } from './NewsListBean';
import { NewsPolicyBean } from './NewsPolicyBean';

const junk = [null, undefined, 42, 'text', [], [1, 2], { id: { x: 1 }, title: 7, titlePic: null }];

describe('article beans', () => {
  // Each value is wrapped in a row with its label, because it.each would spread a bare array such
  // as [1, 2] into separate arguments. JSON.stringify(undefined) gives no string, hence the
  // fallback label.
  it.each(junk.map((j) => [JSON.stringify(j) ?? 'undefined', j]))('any JSON (%s) reads without throwing', (_n, value) => {
    expect(() => [NewsListBean.fromMap(value), NewsPolicyBean.fromMap(value), ElderClassBean.fromMap(value)]).not.toThrow();
  });

  it('a life article survives toMap, JSON and fromMap whole', () => {
    const a = NewsListBean.fromMap({ id: '12', title: 'a&b=c', secTitle: 's', information: 'i', pv: 3, commentCount: '4', imgType: 1, createTime: '2026-12-20 10:00:00', titlePic: 'x.png,y.png', contentDetailHtml: '<p>&amp;</p>', contentDetail: 'd', issueTime: '2026-12-20' });
    expect(Object.keys(a.toMap())).toEqual(['id', 'title', 'secTitle', 'information', 'pv', 'commentCount', 'imgType', 'createTime', 'titlePic', 'contentDetailHtml', 'contentDetail', 'issueTime']);
    expect(NewsListBean.fromMap(JSON.parse(JSON.stringify(a.toMap())))).toEqual(a);
    expect(a.img).toEqual(['x.png', 'y.png']);
  });

  it('the defaults of a missing life article', () => {
    const a = NewsListBean.fromMap({});
    // No creation time means no date to measure, so isLast is false rather than true.
    expect([a.id, a.title, a.content, a.titlePic, a.img, a.dateTime, a.isLast]).toEqual([0, '', '无内容', null, null, '', false]);
  });

  it.each([
    [0, true],
    [1, true],
    [2.9, true],
    [3, false],
    [10, false],
    [-1, true],
  ])('created %f days ago: latest mark %s', (days, mark) => {
    const d = new Date(Date.now() - days * 86400000);
    const p = (n: number) => String(n).padStart(2, '0');
    // Dropping the milliseconds can only make the article look older, so the case of exactly 3
    // days cannot fall back to two whole days.
    const text = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    expect(NewsPolicyBean.fromMap({ createTime: text }).isLast).toBe(mark);
  });

  it('a classroom record: missing texts read "--", numeric texts are numbers, others none', () => {
    const b = ElderClassBean.fromMap({ id: '7', assign: 'x', title: null, videoUrl: '' });
    // Only a missing or null text becomes "--"; the empty videoUrl stays empty.
    expect([b.id, b.assign, b.title, b.source, b.videoUrl, b.updateTime]).toEqual([7, null, '--', '--', '', '--']);
  });
});
