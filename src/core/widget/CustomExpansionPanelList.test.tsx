/*
 * Checks how CustomExpansionPanelList lays out panels and reports taps, and how CustomExpandIcon
 * draws and reports its flag. The panels are built from plain lists of flags, and the callbacks
 * are mocks that change nothing, so the list has to show what it was given even after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomExpandIcon } from './CustomExpandIcon';
import { CustomExpansionPanelList, type ExpansionPanel } from './CustomExpansionPanelList';

const panels = (flags: boolean[], canTapOnHeader = false): ExpansionPanel[] =>
  flags.map((isExpanded, i) => ({ headerBuilder: () => <span>标题{i}</span>, body: <p>内容{i}</p>, isExpanded, canTapOnHeader }));

/** The column as a string: S for a slice, G for a gap. */
const shape = () => [...document.querySelector('.custom-expansion-list')!.children].map((c) => (c.classList.contains('custom-expansion-gap') ? 'G' : 'S')).join('');

describe('CustomExpansionPanelList', () => {
  // An expanded panel is set apart from its neighbours by gaps, but not from the list's ends, and
  // two expanded neighbours share one. So [false, true, true, false] gives 4 slices with 3 gaps,
  // and [true, false] has no gap in front.
  it.each([
    [[false, true, true, false], 'SGSGSGS'],
    [[false, false, true], 'SSGS'],
    [[true, false], 'SGS'],
    [[false, false], 'SS'],
  ])('panels %j give the column %s', (flags, expected) => {
    render(<CustomExpansionPanelList>{panels(flags)}</CustomExpansionPanelList>);
    expect(shape()).toBe(expected);
  });

  it('an arrow tap reports (index, false) and leaves the panel as the page keeps it', () => {
    const callback = vi.fn();
    render(<CustomExpansionPanelList expansionCallback={callback}>{panels([true, false])}</CustomExpansionPanelList>);
    // Finds the arrow of panel 1 alone, because the expanded panel's arrow is named "收起".
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(callback).toHaveBeenCalledWith(1, false);
    expect(document.querySelectorAll('.custom-expansion-slice')[1].getAttribute('data-expanded')).toBe('false');
    // canTapOnHeader is false here, so a tap on the title must not add a second call.
    fireEvent.click(screen.getByText('标题1'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('with taps on the header, the whole row toggles and the arrow takes no taps', () => {
    const callback = vi.fn();
    render(<CustomExpansionPanelList expansionCallback={callback}>{panels([true], true)}</CustomExpansionPanelList>);
    // Without a press handler the icon is a plain span, so no button with that name exists.
    expect(screen.queryByRole('button', { name: '收起' })).toBeNull();
    fireEvent.click(screen.getByText('标题0'));
    // The flag reported is the one before the tap; turning it round is left to the page.
    expect(callback).toHaveBeenCalledWith(0, true);
  });
});

describe('CustomExpandIcon', () => {
  it('is drawn turned when made expanded, and reports its flag on a tap', () => {
    const pressed = vi.fn();
    const { container } = render(<CustomExpandIcon isExpanded onPressed={pressed} />);
    expect((container.querySelector('svg') as SVGElement).style.transform).toBe('rotate(180deg)');
    fireEvent.click(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalledWith(true);
  });
});
