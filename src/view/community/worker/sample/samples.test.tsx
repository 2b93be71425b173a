/*
 * Opens the sample plan and comment lists by route and checks what they print, then calls
 * showStarList directly to count its filled stars.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../../test/renderPage';
import { showStarList } from './CommCommentListPage';

describe('sample lists', () => {
  it('the plan list opens with 2750.0; deleting "助餐" gives 2500.0; deleting all gives 0; the subsidy stays', async () => {
    renderPage('community/plan/list');
    expect(await screen.findByText('服务计划列表')).toBeTruthy();
    expect(screen.getAllByTestId('plan-row')).toHaveLength(3);
    expect(screen.getByTestId('plan-total').textContent).toBe('¥ 2750.0');
    // Exactly one element may carry this text, and only the first row has a total of 500.
    expect(screen.getByText('¥ 500.0')).toBeTruthy();
    // Buttons are found by the name in their label because positions shift: the last row moves
    // from index 2 to 1 and then to 0 as the others go.
    fireEvent.click(screen.getByRole('button', { name: '删除助餐' }));
    expect(screen.getByTestId('plan-total').textContent).toBe('¥ 2500.0');
    fireEvent.click(screen.getByRole('button', { name: '删除搓澡' }));
    fireEvent.click(screen.getByRole('button', { name: '删除大保健' }));
    expect(screen.queryAllByTestId('plan-row')).toHaveLength(0);
    expect(screen.getByTestId('plan-total').textContent).toBe('¥ 0');
    expect(screen.getByText('¥ 480.00')).toBeTruthy();
  });

  it('the comment list shows three comments of 4, 5 and 4 stars', async () => {
    renderPage('community/comment/list');
    expect(await screen.findByText('评价列表')).toBeTruthy();
    expect(screen.getByText('助餐-潮汕牛肉火锅')).toBeTruthy();
    expect(screen.getAllByLabelText(/星$/).map((e) => e.getAttribute('aria-label'))).toEqual(['4星', '5星', '4星']);
  });

  it.each([
    [5, 5],
    [4, 4],
    [0, 0],
  ])('%i stars fill %i pictures', (stars, filled) => {
    // A filled star is recognised by "star_yes" in its string, so the count does not depend on the
    // rest of the path.
    expect(showStarList(stars).filter((s) => s.includes('star_yes'))).toHaveLength(filled);
  });
});
