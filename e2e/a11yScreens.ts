import { expect, type Locator, type Page } from '@playwright/test';
import { demoUsers, storeUser } from './helpers';

/** A screen of the accessibility walk: how to reach it from a fresh start, and the page it ends on. */
export interface A11yScreen {
  name: string;
  /** Opens the screen; returns the page box it ends on. */
  open: (page: Page) => Promise<Locator>;
}

export const topPage = (page: Page): Locator => page.locator('.nav-page:not(.exiting)').last();

const route = (page: Page, path: string): Locator => page.locator(`.nav-page[data-route="${path}"]`);

/** Waits until no page of the stack is sliding or fading, so what is measured is what the user sees. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-page.entering, .nav-page.exiting')).toHaveCount(0);
  // Loading spinners that are shown (a list's pull header at rest is hidden from everyone).
  await expect(page.locator('.adm-spin-loading, [role="progressbar"]:not([aria-valuenow]):not([aria-hidden="true"] *)').filter({ visible: true })).toHaveCount(0);
}

async function skipSplash(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
}

const cwOpen = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);

/** Opens a route on top of the home of a signed-in user with the given roles. */
function userRoute(user: { userId: number; phone: string }, roles: number[], path: string, ready: string): (page: Page) => Promise<Locator> {
  return async (page) => {
    await storeUser(page, user, roles);
    await skipSplash(page);
    await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
    await cwOpen(page, path);
    const box = route(page, path.split('?')[0]);
    await expect(box.getByText(ready).first()).toBeVisible();
    return box;
  };
}

/** Opens a route on top of the home of the signed-in citizen. */
const citizenRoute = (path: string, ready: string) => userRoute(demoUsers.citizen, [], path, ready);

/** Opens a route on top of the home of the signed-in government supervisor. */
const supervisorRoute = (path: string, ready: string) => userRoute(demoUsers.gov, [13], path, ready);

/** Taps through the pages of a chain from an opened first page; returns the last page's box. */
async function tapThrough(page: Page, first: Locator, steps: { tap: RegExp | string; route: string; ready: string }[]): Promise<Locator> {
  let box = first;
  for (const step of steps) {
    await settled(page);
    await box.getByRole('button', { name: step.tap }).first().click();
    box = page.locator(`.nav-page[data-route^="${step.route}"]`);
    await expect(box.getByText(step.ready).first()).toBeVisible();
  }
  return box;
}

/** The Mine tab of the citizen, past the day's subsidy reminder. */
async function openMineTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: '我的' }).click();
  const reminder = page.getByRole('dialog', { name: '补贴清零提醒' });
  await expect(reminder).toBeVisible();
  await reminder.getByRole('button', { name: '确定' }).click();
  await expect(reminder).toBeHidden();
  return page.locator('[data-tab="mine"]');
}

async function workTab(page: Page, user: { userId: number; phone: string }, roles: number[]): Promise<Locator> {
  await storeUser(page, user, roles);
  await skipSplash(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByText('办公协同升级')).toBeVisible();
  return route(page, '/home');
}

export const a11yScreens: A11yScreen[] = [
  {
    name: 'splash',
    open: async (page) => {
      // The splash page leaves after three seconds: its timer is held while the page is measured.
      await page.addInitScript(() => {
        const original = window.setTimeout;
        window.setTimeout = ((fn: TimerHandler, delay?: number, ...args: unknown[]) => original(fn, delay === 3000 ? 600000 : delay, ...args)) as typeof window.setTimeout;
      });
      await page.goto('/');
      await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
      return route(page, '/');
    },
  },
  {
    name: 'home (signed out)',
    open: async (page) => {
      await skipSplash(page);
      const home = route(page, '/home');
      await expect(home.getByText('在线课堂')).toBeVisible();
      return home;
    },
  },
  {
    name: 'home (signed in)',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await skipSplash(page);
      const home = route(page, '/home');
      await expect(home.getByText('在线课堂')).toBeVisible();
      return home;
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await skipSplash(page);
      await cwOpen(page, '/login');
      const box = route(page, '/login');
      await expect(box.getByPlaceholder('请输入手机号')).toBeVisible();
      return box;
    },
  },
  {
    name: 'register step 1',
    open: async (page) => {
      await skipSplash(page);
      await cwOpen(page, '/register/info');
      const box = route(page, '/register/info');
      await expect(box.getByPlaceholder('请输入姓名')).toBeVisible();
      return box;
    },
  },
  {
    name: 'large-print home',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await skipSplash(page);
      await cwOpen(page, '/home/dart/');
      const box = route(page, '/home/dart/');
      await expect(box.getByRole('button', { name: '业务办理' })).toBeVisible();
      return box;
    },
  },
  { name: 'large-print: other services', open: citizenRoute('/home/dart/other', '查询补贴') },
  { name: 'large-print: business', open: citizenRoute('/home/dart/apply', '业务办理') },
  { name: 'work tab (community staff)', open: (page) => workTab(page, demoUsers.community, [7, 8]) },
  { name: 'work tab (institution manager)', open: (page) => workTab(page, demoUsers.mechanism, [10]) },
  {
    name: 'Mine tab',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await skipSplash(page);
      const mine = await openMineTab(page);
      await expect(mine.getByText('王秀英')).toBeVisible();
      return route(page, '/home');
    },
  },
  {
    name: 'subsidy reminder',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await skipSplash(page);
      await page.getByRole('tab', { name: '我的' }).click();
      const reminder = page.getByRole('dialog', { name: '补贴清零提醒' });
      await expect(reminder).toBeVisible();
      return reminder;
    },
  },
  { name: 'settings', open: citizenRoute('/mine/setting', '退出登录') },
  { name: 'profile', open: citizenRoute('/mine/person', '王小明') },
  {
    name: 'relative',
    open: async (page) => {
      const person = await citizenRoute('/mine/person', '王小明')(page);
      await settled(page);
      await person.getByText('王小明').click();
      const view = route(page, '/mine/relatives/view');
      await expect(view.getByRole('button', { name: '删除' })).toBeVisible();
      return view;
    },
  },
  { name: 'add a relative', open: citizenRoute('/mine/relatives/add', '姓名') },
  { name: 'subsidy account', open: citizenRoute('/mine/subsidyAccount', '补贴') },
  { name: 'favourites', open: citizenRoute('/mine/favorites', '上门助浴') },
  { name: 'feedback', open: citizenRoute('/feedback', '意见反馈') },
  { name: 'guide', open: citizenRoute('guide/list', '如何登录和注册') },
  { name: 'time bank list', open: citizenRoute('timeBank/list', '平江路社区助老陪诊') },
  { name: 'public-welfare portal', open: citizenRoute('volunteer/provide/older', '志愿者故事') },
  { name: 'volunteer stories', open: citizenRoute('volunteer/story', '平江路的') },
  { name: 'volunteer registration', open: citizenRoute('volunteer/register/person', '申请成为实名注册志愿者') },
  { name: 'registration query', open: citizenRoute('volunteer/register/query', '志愿者查询') },
  { name: 'discussion topics', open: citizenRoute('volunteer/speak', '社区助餐怎么做得更好？') },
  { name: 'volunteer projects', open: citizenRoute('volunteer/apply/volunteer', '志愿项目') },
  { name: 'my volunteer time', open: citizenRoute('volunteer/mine/time', '我的时间') },
  { name: 'government: elder data', open: supervisorRoute('government/watch/elder', '半失能老人') },
  { name: 'government: elder list', open: supervisorRoute('government/elder/list', '老人名单') },
  { name: 'government: assessment data', open: supervisorRoute('government/watch/eva', '评估数据') },
  { name: 'government: assessment list', open: supervisorRoute('government/eva/list', '评估列表') },
  { name: 'government: subsidy data', open: supervisorRoute('government/watch/subsidy', '补贴数据') },
  { name: 'government: service force', open: supervisorRoute('government/watch/service', '为老服务') },
  { name: 'government: facilities', open: supervisorRoute('government/watch/facility', '服务设施') },
  { name: 'government: facility list', open: supervisorRoute('government/facility/list', '服务设施') },
  { name: 'government: order data', open: supervisorRoute('government/watch/order', '订单数据') },
  { name: 'government: order list', open: supervisorRoute('government/order/list', '订单列表') },
  { name: 'government: institutions', open: supervisorRoute('government/mechanism/list', '养老机构') },
  { name: 'government: camera regions', open: supervisorRoute('government/monitor/district/list', '姑苏区') },
  {
    name: 'government: cameras of an institution',
    open: async (page) => {
      const regions = await supervisorRoute('government/monitor/district/list', '姑苏区')(page);
      return tapThrough(page, regions, [
        { tap: /姑苏区/, route: 'government/monitor/mechanism/list', ready: '姑苏颐和养老院' },
        { tap: /姑苏颐和养老院/, route: 'government/monitor/info/list', ready: '大门摄像头' },
      ]);
    },
  },
  {
    name: 'home bed: the application notice',
    open: async (page) => {
      await citizenRoute('family/bed/apply/info', '办理对象')(page);
      const notice = page.getByRole('dialog', { name: '办理需知' });
      await expect(notice).toBeVisible();
      return notice;
    },
  },
  {
    name: 'home bed: the application form',
    open: async (page) => {
      const form = await citizenRoute('family/bed/apply/info', '办理对象')(page);
      await page.getByRole('dialog', { name: '办理需知' }).getByRole('button', { name: '确定' }).click();
      await expect(page.getByRole('dialog', { name: '办理需知' })).toBeHidden();
      return form;
    },
  },
  { name: 'home bed: my applications', open: citizenRoute('family/bed/apply/mine/list', '王德明') },
  {
    name: 'home bed: an application',
    open: async (page) => tapThrough(page, await citizenRoute('family/bed/apply/mine/list', '王德明')(page), [{ tap: '查看详情', route: 'family/bed/apply/mine/detail', ready: '身份证号' }]),
  },
  { name: 'home bed: dispatch', open: userRoute(demoUsers.bedProvider, [20, 21], 'family/bed/server/allot/list', '李阿婆') },
  { name: 'home bed: care plans (none to draw up)', open: userRoute(demoUsers.bedProvider, [20, 21], 'family/bed/server/plan/list', '暂无数据') },
  { name: 'home bed: retrofit plans', open: userRoute(demoUsers.bedProvider, [20, 21], 'family/bed/server/mould/list', '陈奶奶') },
  { name: 'home bed: certification', open: userRoute(demoUsers.retrofit, [19], 'family/bed/manager/affirm/list', '顾老伯') },
  { name: 'home bed: acceptance', open: userRoute(demoUsers.retrofit, [19], 'family/bed/manager/check/list', '沈阿姨') },
  {
    name: 'directory: institutions',
    open: async (page) => {
      await skipSplash(page);
      await route(page, '/home').getByRole('button', { name: '养老机构' }).click();
      const list = route(page, 'home/serviceFacility/list');
      await expect(list.locator('.facility-card').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'directory: an institution',
    open: async (page) => {
      await skipSplash(page);
      await route(page, '/home').getByRole('button', { name: '养老机构' }).click();
      const list = route(page, 'home/serviceFacility/list');
      return tapThrough(page, list, [{ tap: '澄湾福寿养老院', route: 'service/elderMechanism/detail', ready: '机构信息' }]);
    },
  },
  {
    name: 'map tab',
    open: async (page) => {
      await skipSplash(page);
      await page.getByRole('tab', { name: '地图' }).click();
      const tab = page.locator('[data-tab="map"]');
      await expect(tab.getByRole('button', { name: '养老机构' })).toBeVisible();
      // The tab keeps the focus on its tab in the bar: the screen is the main page.
      return route(page, '/home');
    },
  },
  {
    name: 'map tab: institutions nearby',
    open: async (page) => {
      await skipSplash(page);
      await page.getByRole('tab', { name: '地图' }).click();
      const tab = page.locator('[data-tab="map"]');
      await tab.getByRole('button', { name: '养老机构' }).click();
      await expect(tab.locator('.facility-card').first()).toBeVisible();
      return tab;
    },
  },
  { name: 'policies', open: citizenRoute('/news/policy/list', '市级政策') },
  {
    name: 'a policy article',
    open: async (page) => {
      const list = await citizenRoute('/news/policy/list', '市级政策')(page);
      await settled(page);
      await list.locator('.news-item').first().click();
      const detail = route(page, '/news/policy/detail');
      await expect(detail.locator('.article-body')).toBeVisible();
      return detail;
    },
  },
  { name: 'life articles', open: citizenRoute('/news/life', '生活资讯') },
  { name: 'institution bill', open: citizenRoute('mechanism/mine/bill?id=org-201', '澄湾福寿养老院') },
  {
    name: 'appraisal: the application form',
    open: async (page) => {
      const form = await citizenRoute('appraise/applicant/elder/info', '老人评估办理')(page);
      await page.getByRole('dialog', { name: '老人评估报告,是否继续?' }).getByRole('button', { name: '继续' }).click();
      await expect(form.getByRole('button', { name: /^户籍地区/ })).toBeVisible();
      return form;
    },
  },
  { name: 'appraisal: my applications', open: citizenRoute('appraise/applicant/mine/list', '王秀英') },
  { name: 'appraisal: dispatch', open: userRoute(demoUsers.appraisal, [1, 2, 4], 'appraise/server/apply/list', '派发列表') },
  { name: 'appraisal: assessor tasks', open: userRoute(demoUsers.appraisal, [1, 2, 4], 'appraise/assessor/apply/list', '评估列表') },
  { name: 'institution: profile', open: institutionRoute('work/mechanism/info', '服务商介绍') },
  {
    name: 'institution: departments with an open panel',
    open: async (page) => {
      const list = await institutionRoute('work/mechanism/department/list', '护理部（12人）')(page);
      await list.getByText('护理部（12人）').click();
      await expect(list.getByText('周美玲')).toBeVisible();
      return list;
    },
  },
  {
    name: 'institution: staff detail',
    open: async (page) => {
      const list = await institutionRoute('work/mechanism/department/list', '院长办公室（3人）')(page);
      await list.getByText('院长办公室（3人）').click();
      return tapThrough(page, list, [{ tap: /李国华/, route: 'work/mechanism/staff/info', ready: '人员详情' }]);
    },
  },
  { name: 'institution: beds', open: institutionRoute('mechanism/bed', '待登记') },
  { name: 'institution: stock', open: institutionRoute('mechanism/warehouse/list', '成人纸尿裤') },
  { name: 'institution: fire-safety items', open: institutionRoute('mechanism/fire/list', '灭火器') },
  { name: 'institution: fire-safety form', open: institutionRoute('mechanism/fire/info?id=31', '巡检人：张桂兰') },
  { name: 'institution: fire-safety records', open: institutionRoute('mechanism/fire/records', '巡检设备：灭火器') },
  { name: 'institution: finance', open: institutionRoute('mechanism/finance', '欠费清单') },
];

/** Opens an institution page of 张桂兰 (roles 9 and 10) once her institutions have arrived. */
function institutionRoute(path: string, ready: string): (page: Page) => Promise<Locator> {
  return async (page) => {
    await workTab(page, demoUsers.mechanism, [9, 10]);
    await expect(page.getByRole('region', { name: '养老机构' }).getByRole('button', { name: '澄湾市社会福利院' })).toBeVisible();
    await cwOpen(page, path);
    const box = route(page, path.split('?')[0]);
    await expect(box.getByText(ready).first()).toBeVisible();
    return box;
  };
}
