import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { useProvided } from '../base/useProvided';
import { ToastUtils } from '../utils/ToastUtils';
import { renderPage } from '../../test/renderPage';

let made = 0;

/** A holder that refuses at once, as a page without its record does. */
class RefusingHolder extends ChangeNotifier {
  constructor() {
    super();
    made++;
    ToastUtils.error('机构id错误');
  }
}

function RefusingPage() {
  useProvided(() => new RefusingHolder());
  return <div>refusing page</div>;
}

afterEach(() => vi.restoreAllMocks());

describe('ToastHost', () => {
  it('shows a toast raised while a page is being built, without updating itself during that build', async () => {
    made = 0;
    const errors = vi.spyOn(console, 'error');
    const { navigator } = renderPage(<div>start</div>);
    await screen.findByText('start');
    await act(async () => void navigator.push('/refusing', <RefusingPage />, 'none', {}, false));
    expect((await screen.findByRole('alert')).textContent).toBe('机构id错误');
    expect(made).toBe(1);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('while rendering a different component'))).toEqual([]);
  });
});
