/*
 * Renders one row with a fixed project and looks it up the way assistive technology would, by role
 * and accessible name, then clicks it.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TimeBankProjectBean } from '../model/TimeBankProjectBean';
import { TimeBankProjectItem } from './TimeBankProjectItem';

const bean = new TimeBankProjectBean({ id: 7, projectName: '平江路社区助老陪诊', addressDetail: '澄湾市姑苏区平江路社区服务中心二楼', applyNum: 20, pageViewNum: 128, timeCorn: 4, projectStatus: 1, auditStatus: 2 });

describe('a project row', () => {
  it('names its counts by their glyphs, each glyph kept with its count, and is one control that opens the project', () => {
    const onTap = vi.fn();
    render(<TimeBankProjectItem bean={bean} last={false} step={8} onTap={onTap} />);
    // getByRole throws when several buttons match, so this line also proves that the row is a
    // single control.
    const row = screen.getByRole('button');
    // In large print the two counts may take two lines under the picture; a glyph never parts from its count.
    for (const [name, count] of [
      ['招募名额', '20'],
      ['浏览', '128'],
    ]) {
      const glyph = within(row).getByRole('img', { name });
      // The match is exact: if both counts shared one parent, its text would read "20128" and
      // fail.
      expect(glyph.parentElement?.textContent).toBe(count);
    }
    expect(row.textContent).toContain('平江路社区助老陪诊');
    row.click();
    expect(onTap).toHaveBeenCalledOnce();
  });
});
