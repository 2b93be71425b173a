import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityEvent } from './ActivityEvent';
import { EventBusUtil } from './EventBusUtil';
import { RegisterResetEvent } from './RegisterResetEvent';
import { SearchMapEvent } from './SearchMapEvent';
import { ServiceListEvent } from './ServiceListEvent';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => EventBusUtil.getInstance().destroy());

describe('EventBusUtil', () => {
  it('delivers each event once to every listener of its type, later and in order', async () => {
    const bus = EventBusUtil.getInstance();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    bus.on(SearchMapEvent, first);
    bus.on(SearchMapEvent, second);
    bus.on(ServiceListEvent, other);
    bus.fire(new SearchMapEvent());
    bus.fire(new SearchMapEvent());
    expect(first).not.toHaveBeenCalled();
    await flush();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    expect(other).not.toHaveBeenCalled();
    expect(EventBusUtil.getInstance()).toBe(bus);
  });

  it('carries the registration kind and stops after cancel', async () => {
    const bus = EventBusUtil.getInstance();
    const kinds: number[] = [];
    const sub = bus.on(RegisterResetEvent, (e) => kinds.push(e.index));
    bus.fire(new RegisterResetEvent(0));
    bus.fire(new RegisterResetEvent(1));
    await flush();
    sub.cancel();
    bus.fire(new RegisterResetEvent(1));
    await flush();
    expect(kinds).toEqual([0, 1]);
  });

  it('loses an event sent while nobody listens', async () => {
    const bus = EventBusUtil.getInstance();
    bus.fire(new ActivityEvent());
    const late = vi.fn();
    bus.on(ActivityEvent, late);
    await flush();
    expect(late).not.toHaveBeenCalled();
  });
});
