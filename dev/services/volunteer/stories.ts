/*
 * Serves two kinds of stories from two tables, each through a route that lists them in pages and a
 * route that counts a view. Both pairs of routes come from one helper, which gets the table as a
 * function and calls it inside each handler, so rows are looked up per request.
 */
import seed from '../fixtures/volunteerStories.json';
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { route, services } from '../service';

type Json = Record<string, unknown>;
const stories = () => db.table<Json[]>('volunteer.stories', () => seed.stories);
const thanks = () => db.table<Json[]>('volunteer.thanks', () => seed.thanks);

/** Published stories of the volunteer service: listed 10 a page, a view counted per tap. */
function published(list: () => Json[], listPath: string, viewPath: string) {
  return [
    route(services.volunteer, 'post', listPath, (caller) => ok(paged(list(), new URL(caller.request.url)))),
    route(services.volunteer, 'post', viewPath, (caller) => {
      // The query holds text, so a row's numeric id 3 is matched as '3'.
      const row = list().find((r) => String(r.id) === query(caller.request).id);
      if (row === undefined) return fail('故事不存在');
      row.pageViewNum = (typeof row.pageViewNum === 'number' ? row.pageViewNum : 0) + 1;
      return ok(null);
    }),
  ];
}

export const volunteerStoryHandlers = [
  ...published(stories, '/hero-story/getHeroMenuList', '/hero-story/addHeroStoryPageViewNum'),
  ...published(thanks, '/thanks-story/getThanksMenuList', '/thanks-story/addThanksStoryPageViewNum'),
];
