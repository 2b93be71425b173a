/*
 * Fires key presses at elements with the document-wide listener installed and counts the clicks
 * that follow. The listener is added before each test and removed after it; one left behind would
 * press the same element a second time and break the count of one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyboardActivation } from './keyboardActivation';

describe('Enter and Space on role controls', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installKeyboardActivation();
  });
  afterEach(() => uninstall());

  it.each(['Enter', ' '])('"%s" presses a div with a control role once', (key) => {
    const onClick = vi.fn();
    render(
      <div role="button" tabIndex={0} onClick={onClick}>
        行
      </div>,
    );
    // The event bubbles up to the document, where the listener calls `click()` on the target; that
    // click is what reaches `onClick`.
    fireEvent.keyDown(screen.getByRole('button', { name: '行' }), { key });
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves native controls, other keys and handlers that keep the key alone', () => {
    // All four elements share this mock, so a single wrong click on one of them fails the test.
    const onClick = vi.fn();
    render(
      <div>
        <button type="button" onClick={onClick}>
          按钮
        </button>
        <div role="link" tabIndex={0} onClick={onClick} onKeyDown={(e) => e.preventDefault()}>
          链接
        </div>
        <div role="tab" tabIndex={0} onClick={onClick}>
          标签
        </div>
        <div tabIndex={0} onClick={onClick}>
          普通
        </div>
      </div>,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: '按钮' }), { key: 'Enter' });
    // The link's own handler runs first and prevents the default, which the listener takes as the
    // key being used.
    fireEvent.keyDown(screen.getByRole('link', { name: '链接' }), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('tab', { name: '标签' }), { key: 'a' });
    // Focusable and clickable, but without a role, so the listener passes it by.
    fireEvent.keyDown(screen.getByText('普通'), { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
  });
});
