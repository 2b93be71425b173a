/*
 * Renders a directory card outside the map, focuses it and presses one key, then counts the taps
 * by the toasts they leave. The key handling under test is installed before each case and removed
 * after it, so no listener is carried over to the next case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import { installKeyboardActivation } from '../../../core/widget/keyboardActivation';
import { toastLog } from '../../../test/toasts';
import { CommunityServiceViewItem } from './CommunityServiceViewItem';
import { ElderMechanismViewItem } from './ElderMechanismViewItem';

// The cards are pressed by Enter and Space through the app's key activation alone: a key handler of
// their own besides it ran their tap twice for one press.
describe('a directory card pressed by a key', () => {
  let uninstall = () => {};
  beforeEach(() => {
    uninstall = installKeyboardActivation();
  });
  afterEach(() => uninstall());

  // The bean has a name but no id, so a tap is expected to end in the id toast and can be counted
  // without opening a page.
  const institution = () => <ElderMechanismViewItem bean={ElderMechanismListBean.fromMap({ name: '颐养院' })} isMap={false} />;
  const centre = () => <CommunityServiceViewItem bean={CommunityServiceListBean.fromMap({ name: '驿站' })} isMap={false} />;
  it.each<[string, string, () => ReactElement, string]>([
    ['an institution', 'Enter', institution, '{Enter}'],
    ['an institution', 'Space', institution, ' '],
    ['a service centre', 'Enter', centre, '{Enter}'],
  ])('%s card taps once when pressed by %s', async (_kind, _key, card, key) => {
    const user = userEvent.setup();
    render(card());
    // Typed keys go to the focused element, so the card takes the focus first.
    screen.getByRole('button').focus();
    await user.keyboard(key);
    // The whole log is compared, not just its last entry: a second tap would add a second text and
    // fail the case.
    expect(toastLog.map((t) => t.text)).toEqual(['id错误']);
  });
});
