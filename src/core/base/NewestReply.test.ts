import { describe, expect, it } from 'vitest';
import { NewestReply } from './NewestReply';

/**
 * Each case sends requests in order ("new": a request that supersedes the earlier ones, "more": a
 * further page of the newest one), then lets their replies arrive in the given order; the result is
 * the requests whose replies were applied.
 */
describe('NewestReply', () => {
  it.each<[string, ('new' | 'more')[], number[], number[]]>([
    ['one request', ['new'], [0], [0]],
    ['two requests answered in order', ['new', 'new'], [0, 1], [1]],
    ['two requests answered newest first', ['new', 'new'], [1, 0], [1]],
    ['three requests, the middle one answered last', ['new', 'new', 'new'], [0, 2, 1], [2]],
    ['a further page of the newest request', ['new', 'more'], [0, 1], [0, 1]],
    ['a further page answered before its first page', ['new', 'more'], [1, 0], [0, 1]],
    ['a further page sent before a new request', ['new', 'more', 'new'], [2, 1, 0], [2]],
    ['a further page of the new request', ['new', 'new', 'more'], [0, 2, 1], [1, 2]],
    ['a further page before any request', ['more', 'new'], [0, 1], [1]],
  ])('%s', (_name, sent, arrival, applied) => {
    const reply = new NewestReply();
    const tickets = sent.map((kind) => (kind === 'new' ? reply.next() : reply.current()));
    const kept = arrival.filter((i) => reply.isNewest(tickets[i]));
    expect([...kept].sort()).toEqual(applied);
  });

  it('two holders count apart', () => {
    const a = new NewestReply();
    const b = new NewestReply();
    const ticket = a.next();
    b.next();
    b.next();
    expect([a.isNewest(ticket), b.isNewest(ticket)]).toEqual([true, false]);
  });
});
