/*
 * Tests the institution list at two levels. The first case drives the provider alone and compares
 * the raw query strings it sends, the second checks a row with a missing field, and the last works
 * the drawer on the rendered page and watches rows and button label change. Requests are
 * asynchronous, so each result is waited for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { FacilityListBean } from './model/FacilityListBean';
import { FacilityListProvider } from './provider/FacilityListProvider';
import { started } from '../../../test/started';

/**
 * The raw query is kept because parsed parameters would give empty text for both "name" and
 * "name=", and the first case depends on that difference.
 */
const listCalls = () => requestLog.filter((r) => r.url.includes('getJgPageList')).map((r) => new URL(r.url).search);

describe('facility list', () => {
  it('bare names before any 搜索; repeated stars in the chosen order after', async () => {
    const p = started(new FacilityListProvider());
    await p.onRefresh();
    expect(listCalls()[0]).toBe('?pageNum=1&pageSize=10&name&area&houseOper&operType&nurseService&star');
    p.updateSearch();
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // After a search the untouched text and area are applied as empty text and gain an equals
    // sign; the groups with nothing chosen stay bare.
    expect(listCalls()[1]).toBe('?pageNum=1&pageSize=10&name=&area=&houseOper&operType&nurseService&star');
    p.updateStar(3);
    p.updateStar(1);
    p.searchController.text = '颐和';
    p.updateSearch();
    // One text and two stars count as 2, not 3, so the count is not one per chosen value. It is
    // already right before the reply arrives.
    expect(p.searchCount).toBe(2);
    await waitFor(() => expect(listCalls()).toHaveLength(3));
    // The stars keep the order of the taps, 3 before 1, and are not sorted.
    expect(listCalls()[2]).toContain('star=3&star=1');
    p.dispose();
  });

  it('a row without star shows "--"', () => {
    expect(FacilityListBean.fromMap({ name: 3 })).toMatchObject({ name: '3', star: '--' });
  });

  it('the page lists institutions; a star filter narrows them and counts on the button; 重置 then 搜索 clears it', async () => {
    signInAs('13800000013');
    renderPage('government/facility/list');
    expect(await screen.findByText('姑苏颐和养老院')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByRole('button', { name: 'AAAAA' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '筛选 • 1' })).toBeTruthy();
    // The old row stays until the filtered reply is in, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByText('姑苏颐和养老院')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '筛选 • 1' }));
    fireEvent.click(await screen.findByRole('button', { name: '重置' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '筛选' })).toBeTruthy();
    expect(await screen.findByText('姑苏颐和养老院')).toBeTruthy();
  });
});
