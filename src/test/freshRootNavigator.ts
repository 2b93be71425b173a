import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { NavigatorState } from '../router/NavigatorState';
import { rootNavigatorKey } from '../router/rootNavigatorKey';

/**
 * Gives each test of the calling suite a root navigator of its own, as a page loaded afresh has one:
 * its first page, and the moment that page stands in its place (`firstPageInPlace`, which the code
 * loaded after the first screens waits for), are the test's alone. An earlier test of the worker may
 * have left the navigator before with that moment still to come on a faked clock that went real,
 * which holds it up for good. The test's pages leave the stack at its end, and the navigator before
 * comes back.
 */
export function freshRootNavigator(): void {
  let before = rootNavigatorKey.currentState;
  beforeEach(() => {
    before = rootNavigatorKey.currentState;
    rootNavigatorKey.currentState = new NavigatorState();
  });
  afterEach(() => {
    const own = rootNavigatorKey.currentState;
    act(() => own.reset());
    rootNavigatorKey.currentState = before;
  });
}
