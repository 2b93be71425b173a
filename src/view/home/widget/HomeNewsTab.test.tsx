import { render, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { HomeNewsTab } from './HomeNewsTab';

const article = { id: 1, title: '冬季养生', secTitle: 's', information: 'x', createTime: '2026-12-20 10:00:00', titlePic: '', contentDetail: 'd', issueTime: '2026-12-20' };

describe("an article tab's loading body", () => {
  it.each(['life', 'policy'] as const)('%s: stands in the white box its rows fill, from its first frame until the rows are in', async (tab) => {
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    let asked = false;
    server.use(
      http.get('*/api/app/search/searchAllPageOne', async () => {
        asked = true;
        await answered;
        return HttpResponse.json({ code: 200, data: { records: [article] } });
      }),
    );
    const { container } = render(<HomeNewsTab tab={tab} enablePullDown={false} chosen />);
    // The boxes of the tab and what each holds. The rows take over the loading body's box: a loading
    // body beside it, or in a box of its own, has the rows drawn elsewhere than the spinner was.
    const drawn = () => [...container.children].map((e) => `${e.className}: ${e.querySelector('[role="progressbar"]') === null ? e.textContent : 'spinner'}`);
    // Its code coming, then its first answer (its holder has asked), then its rows.
    const first = drawn();
    await waitFor(() => expect(asked).toBe(true));
    const loading = drawn();
    answer();
    await within(container).findByText('冬季养生');
    expect({ first, loading, rows: drawn() }).toEqual({ first: ['home-news-box: spinner'], loading: ['home-news-box: spinner'], rows: [expect.stringMatching(/^home-news-box: .*冬季养生/)] });
  });
});
