import { http, HttpResponse } from 'msw';
import { replyDelay } from '../config';
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { needUser, route, services } from '../service';

/** The main app endpoints of the frame: the user refresh, the relation dictionary and centre lists. */
export const frameHandlers = [
  route(services.app, 'post', '/relation/getRelationList', () => ok(db.relations), { public: true }),

  // A profile read answers only the caller's own record, with the credentials of the caller's own sign-in.
  route(services.app, 'post', '/personal/getPersonInfo', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    if (query(caller.request).id !== String(user.userId)) return fail('无权查看该用户信息', 403);
    return ok(db.userReply(user, caller.session));
  }),

  // The account refresh: the second credential must be one of the caller's own.
  route(services.app, 'post', '/personal/getPersonInfoByManage', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const named = db.sessionByAuthToken(query(caller.request).token ?? null);
    if (named === undefined || named.userId !== user.userId) return fail('账号信息已失效');
    return ok(db.userReply(user, caller.session));
  }),

  // The centres of the caller's own phone only.
  route(services.app, 'post', '/personal/getProjectByPhone', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    if (query(caller.request).phone !== user.phone) return fail('无权查询该手机号', 403);
    const staff = user.roles.some((r) => r === 7 || r === 8);
    return ok(staff ? db.centres : []);
  }),

  route(services.app, 'post', '/banner/getBannerList', ({ request }) => {
    const rows = [
      { id: 1, title: '轮播图', imgUrl: '/assets/images/banner_demo_1.svg', isUsed: 1 },
      { id: 2, title: '轮播图', imgUrl: '/assets/images/banner_demo_2.svg', isUsed: 1 },
    ];
    return ok(paged(rows, new URL(request.url)));
  }, { public: true }),
];

/** The institution service's staff institutions. */
export const organizationFrameHandlers = [
  route(services.organization, 'post', '/user/getAllOrgUser', ({ request }) => {
    const org = query(request).orgUuId;
    return HttpResponse.json({ code: 0, message: 'success', data: db.mechanisms.filter((m) => m.organizationId === org) });
  }),
];

/** Street and number of a point, for the demo's location. */
export const geoHandlers = [
  http.get('*/demo-geo/regeo', async () => {
    await replyDelay();
    return HttpResponse.json({
      country: '中国',
      province: '江苏省',
      city: '澄湾市',
      district: '姑苏区',
      street: '平江路',
      streetNumber: '88号',
      cityCode: '0512',
      adCode: '320508',
      address: '江苏省澄湾市姑苏区平江路88号',
      description: '在平江路88号附近',
    });
  }),
];
