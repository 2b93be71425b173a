/*
 * Renders two of the volunteer's personal pages against a mocked service and checks that the
 * fields of a reply row reach the screen. Each test first sets the answer for its path and then
 * renders, since the request must find the handler in place.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { MineVolunteerCommentPage } from './MineVolunteerCommentPage';
import { MineVolunteerSuggestPage } from './MineVolunteerSuggestPage';

// Puts the shared mock data back after each test, so that one test's changes do not reach the
// next.
afterEach(() => {
  db.reset();
});

/**
 * A handler added with server.use is tried before the initial ones, and the leading * matches
 * whatever host and prefix come before the path.
 */
const answer = (path: string, data: unknown) => server.use(http.post(`*${path}`, () => HttpResponse.json({ code: 200, msg: '操作成功', data })));

describe('the volunteer\'s "我的…" rows pages', () => {
  it('"我的评论" shows each comment with its likes, topic and time', async () => {
    answer('/personal/myMeeting', [{ id: 1, detail: '很好的活动', subjectName: '敬老', commentDatetime: '2026-12-01 10:00', supportNum: 3 }]);
    renderPage(<MineVolunteerCommentPage />);
    // findByText waits for the reply to be drawn; once it has resolved, the other texts can be
    // read at once with getByText.
    expect(await screen.findByText('很好的活动')).toBeTruthy();
    expect(screen.getByText('我的评论')).toBeTruthy();
    // The expected text has two spaces in a row. Testing Library collapses whitespace by default,
    // so the identity normalizer is needed for the match.
    expect(screen.getByText('回复  主题 敬老', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('2026-12-01 10:00')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('"我的投诉" shows each complaint with its title and time', async () => {
    answer('/personal/complaintList', [{ id: 2, title: '噪音', complaint: '晚上太吵', createTime: '2026-12-02' }]);
    renderPage(<MineVolunteerSuggestPage />);
    expect(await screen.findByText('晚上太吵')).toBeTruthy();
    expect(screen.getByText('我的投诉')).toBeTruthy();
    // The lookups carry this check: getByText throws when a text is missing or occurs more than
    // once.
    expect([screen.getByText('噪音'), screen.getByText('2026-12-02')]).toHaveLength(2);
  });
});
