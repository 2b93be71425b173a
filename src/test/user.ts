import userEvent from '@testing-library/user-event';

/**
 * user-event as the tests drive it: each key and tap comes right after the one before, without a
 * timer's turn between them (user-event's own default waits one after every key). React handles each
 * input at once all the same; a test that types a form no longer waits a turn of a busy machine for
 * every character.
 */
export function setupUser(options: Parameters<typeof userEvent.setup>[0] = {}): ReturnType<typeof userEvent.setup> {
  return userEvent.setup({ delay: null, ...options });
}
