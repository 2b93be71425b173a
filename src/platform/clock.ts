/** The device clock; tests replace it with fake timers. */
export const clock = {
  now(): number {
    return Date.now();
  },
  today(): Date {
    return new Date();
  },
};
