/**
 * "Now" for the whole app and for the simulated backend alike. Everything that asks for the day
 * or the time asks here, so a test that fixes the clock (`fixClock`, or fake timers) fixes it for
 * the app and for the services that answer it.
 */
export const clock = {
  now(): number {
    return Date.now();
  },
  today(): Date {
    return new Date(clock.now());
  },
};
