import { expect, type Locator, type Page } from '@playwright/test';
import { demoUsers, holdSplash, scrollToRow, sheetAtRest, skipSplash, stackSettled, storeUser } from './helpers';

/** A window other than the phone's 390 × 844 in which a screen is measured too, at the text steps given. */
export interface A11yWindow {
  name: string;
  width: number;
  height: number;
  steps: number[];
}

/** A small phone (320 × 568), in normal print and at the largest text step. */
export const smallPhone: A11yWindow = { name: '320×568', width: 320, height: 568, steps: [0, 12] };

/** A phone of middle size (360 × 780), at the largest text step. */
export const middlePhone: A11yWindow = { name: '360×780', width: 360, height: 780, steps: [12] };

/** The phone held sideways (844 × 390), in normal print. */
export const heldSideways: A11yWindow = { name: '844×390', width: 844, height: 390, steps: [0] };

/** A screen of the accessibility walk: how to reach it from a fresh start, and the page it ends on. */
export interface A11yScreen {
  name: string;
  /** Opens the screen; returns the page box it ends on. */
  open: (page: Page) => Promise<Locator>;
  /** Windows it is measured in besides the phone's. */
  windows?: A11yWindow[];
}

export const topPage = (page: Page): Locator => page.locator('.nav-page:not(.exiting)').last();

const route = (page: Page, path: string): Locator => page.locator(`.nav-page[data-route="${path}"]`);

/** Waits until no page of the stack is sliding or fading, so what is measured is what the user sees. */
export async function settled(page: Page): Promise<void> {
  await stackSettled(page);
  // Loading spinners that are shown (a list's pull header at rest is hidden from everyone).
  await expect(page.locator('.adm-spin-loading, [role="progressbar"]:not([aria-valuenow]):not([aria-hidden="true"] *)').filter({ visible: true })).toHaveCount(0);
  // Rows and tiles sliding into place (a list's entrance) are not yet where a tap finds them; spinners
  // and other endless animations do not count.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length))
    .toBe(0);
}

/**
 * Starts the app and waits past the splash for the main page, whose frame also answers `window.cwOpen`,
 * until it stands in its place. A tap while it slides in acts on what lies under the tap's point once
 * it is in place, and a tab aimed at on its way (or scrolled into view by the walk, its page still off
 * to the side) is another tab there: "地图" where "工作台" was aimed at.
 */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await skipSplash(page);
}

const cwOpen = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);

/**
 * Opens a route on top of the home of a signed-in user with the given roles; ready once `ready` shows,
 * within `timeout` (the walks' own wait, unless a page shows only after many replies in turn).
 */
function userRoute(user: { userId: number; phone: string }, roles: number[], path: string, ready: string, timeout?: number): (page: Page) => Promise<Locator> {
  return async (page) => {
    await storeUser(page, user, roles);
    await startApp(page);
    await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
    await cwOpen(page, path);
    const box = route(page, path.split('?')[0]);
    await expect(box.getByText(ready).first()).toBeVisible({ timeout });
    return box;
  };
}

/** Opens a form of the citizen with its notice already seen; ready once the elder field holds her name. */
function citizenForm(noticeKey: string, path: string, elderField: string): (page: Page) => Promise<Locator> {
  return async (page) => {
    await storeUser(page, demoUsers.citizen, []);
    await page.addInitScript((key) => localStorage.setItem(key, 'true'), noticeKey);
    await startApp(page);
    await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
    await cwOpen(page, path);
    const box = route(page, path);
    await expect(box.getByLabel(elderField)).toHaveValue('王秀英');
    return box;
  };
}

/** Opens a route on top of the home of the signed-in citizen. */
const citizenRoute = (path: string, ready: string) => userRoute(demoUsers.citizen, [], path, ready);

/** Opens a route on top of the home of the signed-in government supervisor. */
const supervisorRoute = (path: string, ready: string) => userRoute(demoUsers.gov, [13], path, ready);

/** Opens a tile of a card of the work tab; returns the page it opens. */
function workTile(user: { userId: number; phone: string }, roles: number[], card: string, tile: string, path: string, ready: string): (page: Page) => Promise<Locator> {
  return async (page) => {
    await workTab(page, user, roles);
    await page.getByRole('region', { name: card }).getByText(tile, { exact: true }).click();
    const box = page.locator(`.nav-page[data-route="${path}"]`).last();
    await expect(box.getByText(ready).first()).toBeVisible();
    return box;
  };
}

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

/** The classroom of the signed-in citizen, once its first page of videos is in: it asks for the watcher and the districts first. */
async function openClassroom(page: Page): Promise<Locator> {
  await storeUser(page, demoUsers.citizen, []);
  await startApp(page);
  await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
  await cwOpen(page, 'class/elderClass/list');
  const list = route(page, 'class/elderClass/list');
  await expect(list.getByText('健身八段锦')).toBeVisible({ timeout: 20000 });
  await settled(page);
  return list;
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

/** The time bank's registration of the citizen, who is no volunteer yet, on the tab of the given form; its box is that tab's panel. */
async function timeBankRegistration(page: Page, tab: '个人注册' | '团队注册'): Promise<Locator> {
  const list = await citizenRoute('timeBank/list', '平江路社区助老陪诊')(page);
  await settled(page);
  const weekend = list.getByRole('button', { name: '养老院周末陪伴' });
  await scrollToRow(list, weekend);
  await weekend.click();
  await route(page, 'timeBank/details').getByRole('button', { name: '您还不是志愿者，请注册' }).click();
  const register = route(page, 'timeBank/register');
  await settled(page);
  await register.getByRole('tab', { name: tab }).click();
  // The person's form is ready once it holds her name, the team's once its phone row holds her phone.
  await expect(register.getByRole('tabpanel').getByLabel(tab === '个人注册' ? '姓名' : '手机号', { exact: true })).not.toHaveValue('');
  return register;
}

async function workTab(page: Page, user: { userId: number; phone: string }, roles: number[], firstMessage?: string): Promise<Locator> {
  await storeUser(page, user, roles);
  await startApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByText('办公协同升级')).toBeVisible();
  // The message card is measured with its messages in.
  if (firstMessage !== undefined) await expect(page.locator('[data-tab="work"]').getByText(firstMessage)).toBeVisible();
  return route(page, '/home');
}

/** A filter drawer of the home's directory (首页 → 养老机构 or 养老中心 → 筛选), once its chips of the given group show. */
async function directoryFilters(page: Page, tile: string, group: string): Promise<Locator> {
  await startApp(page);
  await route(page, '/home').getByRole('button', { name: tile }).click();
  const list = route(page, 'home/serviceFacility/list');
  await expect(list.locator('.facility-card').first()).toBeVisible();
  await settled(page);
  await list.getByRole('button', { name: /^筛选/ }).click();
  const drawer = list.getByRole('dialog', { name: '筛选' });
  await expect(drawer.getByText(group)).toBeVisible();
  return drawer;
}

export const a11yScreens: A11yScreen[] = [
  {
    name: 'splash',
    open: async (page) => {
      // The splash page leaves after three seconds: its timer is held while the page is measured.
      await holdSplash(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
      return route(page, '/');
    },
  },
  {
    name: 'home (signed out)',
    windows: [heldSideways],
    open: async (page) => {
      await startApp(page);
      const home = route(page, '/home');
      await expect(home.getByText('在线课堂')).toBeVisible();
      return home;
    },
  },
  {
    name: 'home (signed in)',
    windows: [heldSideways],
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await startApp(page);
      const home = route(page, '/home');
      await expect(home.getByText('在线课堂')).toBeVisible();
      return home;
    },
  },
  {
    name: 'login',
    open: async (page) => {
      await startApp(page);
      await cwOpen(page, '/login');
      const box = route(page, '/login');
      await expect(box.getByPlaceholder('请输入手机号')).toBeVisible();
      return box;
    },
  },
  {
    name: 'register step 1',
    open: async (page) => {
      await startApp(page);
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
      await startApp(page);
      await cwOpen(page, '/home/dart/');
      const box = route(page, '/home/dart/');
      await expect(box.getByRole('button', { name: '业务办理' })).toBeVisible();
      return box;
    },
  },
  { name: 'large-print: other services', open: citizenRoute('/home/dart/other', '查询补贴') },
  { name: 'large-print: business', open: citizenRoute('/home/dart/apply', '业务办理') },
  { name: 'work tab (community staff)', open: (page) => workTab(page, demoUsers.community, [7, 8], '您有一条新的服务订单待处理') },
  { name: 'work tab (institution manager)', open: (page) => workTab(page, demoUsers.mechanism, [10], '房间呼叫提醒') },
  {
    name: 'Mine tab',
    windows: [smallPhone, middlePhone],
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await startApp(page);
      const mine = await openMineTab(page);
      await expect(mine.getByText('王秀英')).toBeVisible();
      return route(page, '/home');
    },
  },
  {
    name: 'Mine tab: a name of four characters',
    open: async (page) => {
      await storeUser(page, { userId: 1012, phone: '13800000012' }, []);
      await startApp(page);
      await page.getByRole('tab', { name: '我的' }).click();
      await expect(page.locator('[data-tab="mine"]').getByText('欧阳秀兰')).toBeVisible();
      return route(page, '/home');
    },
  },
  {
    name: 'complaint zone',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await startApp(page);
      const mine = await openMineTab(page);
      await mine.getByRole('button', { name: '指尖上的形式主义投诉专区' }).click();
      const notice = page.getByRole('dialog', { name: '投诉须知' });
      await notice.getByRole('button', { name: '确定' }).click();
      await expect(notice).toHaveCount(0);
      return route(page, '/mine/complain');
    },
  },
  {
    name: 'subsidy reminder',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await startApp(page);
      await page.getByRole('tab', { name: '我的' }).click();
      const reminder = page.getByRole('dialog', { name: '补贴清零提醒' });
      await expect(reminder).toBeVisible();
      return reminder;
    },
  },
  { name: 'settings', open: citizenRoute('/mine/setting', '退出登录') },
  {
    name: 'sign-out question',
    open: async (page) => {
      const settings = await citizenRoute('/mine/setting', '退出登录')(page);
      await settled(page);
      await settings.getByRole('button', { name: '退出登录' }).click();
      const question = page.getByRole('dialog', { name: '确定要退出登录吗?' });
      await expect(question.getByRole('button', { name: '确定' })).toBeVisible();
      return question;
    },
  },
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
  {
    name: 'favourites: edit mode',
    open: async (page) => {
      const box = await citizenRoute('/mine/favorites', '上门助浴')(page);
      await box.getByRole('button', { name: '编辑' }).click();
      await expect(box.getByRole('checkbox', { name: '全选标记' })).toBeVisible();
      return box;
    },
  },
  { name: 'feedback', open: citizenRoute('/feedback', '意见反馈') },
  { name: 'guide', open: citizenRoute('guide/list', '如何登录和注册') },
  { name: 'time bank list', open: citizenRoute('timeBank/list', '平江路社区助老陪诊') },
  { name: 'public-welfare portal', open: citizenRoute('volunteer/provide/older', '志愿者故事') },
  { name: 'volunteer stories', open: citizenRoute('volunteer/story', '平江路的') },
  { name: 'volunteer registration', open: citizenRoute('volunteer/register/person', '申请成为实名注册志愿者') },
  { name: 'volunteer team registration', open: citizenRoute('volunteer/register/group', '志愿团体名称'), windows: [smallPhone] },
  {
    // A wheel sheet is named after the row it fills (its title reads "请选择").
    name: 'volunteer team registration: a wheel sheet',
    open: async (page) => {
      const form = await citizenRoute('volunteer/register/group', '志愿团体名称')(page);
      await settled(page);
      await form.getByRole('button', { name: /^性别/ }).click();
      const sheet = page.getByRole('dialog', { name: '性别' });
      await expect(sheet.getByText('请选择', { exact: true })).toBeVisible();
      await sheetAtRest(page);
      return sheet;
    },
  },
  { name: 'time bank: person registration', open: (page) => timeBankRegistration(page, '个人注册') },
  { name: 'time bank: team registration', open: (page) => timeBankRegistration(page, '团队注册') },
  { name: 'registration query', open: citizenRoute('volunteer/register/query', '志愿者查询') },
  { name: 'discussion topics', open: citizenRoute('volunteer/speak', '社区助餐怎么做得更好？') },
  { name: 'volunteer projects', open: citizenRoute('volunteer/apply/volunteer', '志愿项目') },
  { name: 'my volunteer time', open: citizenRoute('volunteer/mine/time', '我的时间') },
  { name: 'government: elder data', open: supervisorRoute('government/watch/elder', '半失能老人') },
  { name: 'government: elder list', open: supervisorRoute('government/elder/list', '老人名单') },
  {
    name: 'government: elder list, filters',
    open: async (page) => {
      const list = await supervisorRoute('government/elder/list', '老人名单')(page);
      await list.getByRole('button', { name: /^筛选/ }).click();
      const drawer = list.getByRole('dialog');
      await expect(drawer.getByRole('textbox', { name: '请输入老人姓名' })).toBeVisible();
      return drawer;
    },
  },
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
    windows: [smallPhone],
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
  { name: 'home bed: care plans', open: userRoute(demoUsers.bedProvider, [20, 21], 'family/bed/server/plan/list', '吴阿婆') },
  { name: 'home bed: retrofit plans', open: userRoute(demoUsers.bedProvider, [20, 21], 'family/bed/server/mould/list', '陈奶奶') },
  { name: 'home bed: certification', open: userRoute(demoUsers.retrofit, [19], 'family/bed/manager/affirm/list', '顾老伯') },
  { name: 'home bed: acceptance', open: userRoute(demoUsers.retrofit, [19], 'family/bed/manager/check/list', '沈阿姨') },
  {
    name: 'directory: institutions',
    open: async (page) => {
      await startApp(page);
      await route(page, '/home').getByRole('button', { name: '养老机构' }).click();
      const list = route(page, 'home/serviceFacility/list');
      await expect(list.locator('.facility-card').first()).toBeVisible();
      return list;
    },
  },
  {
    name: 'directory: an institution',
    open: async (page) => {
      await startApp(page);
      await route(page, '/home').getByRole('button', { name: '养老机构' }).click();
      const list = route(page, 'home/serviceFacility/list');
      return tapThrough(page, list, [{ tap: '澄湾福寿养老院', route: 'service/elderMechanism/detail', ready: '机构信息' }]);
    },
  },
  { name: 'directory: institutions, filters', open: (page) => directoryFilters(page, '养老机构', '运营模式') },
  { name: 'directory: centres, filters', open: (page) => directoryFilters(page, '养老中心', '社区服务类型') },
  {
    name: 'map tab',
    open: async (page) => {
      await startApp(page);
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
      await startApp(page);
      await page.getByRole('tab', { name: '地图' }).click();
      const tab = page.locator('[data-tab="map"]');
      await tab.getByRole('button', { name: '养老机构' }).click();
      await expect(tab.locator('.facility-card').first()).toBeVisible();
      return tab;
    },
  },
  {
    name: 'policies',
    open: async (page) => {
      const box = await citizenRoute('/news/policy/list', '市级政策')(page);
      // The overview's sections below the screen are built one after the other as they come near it. The
      // walk measures every control of the page, scrolled into view in one go, where none is built on the
      // way; so it scrolls to each section first, as a reader does, and back to the top once all are built.
      // The sections' rows are in: none says "暂无资讯" (the demo has rows for each).
      await expect(box.getByRole('region', { name: '国家文件' })).toBeVisible();
      await expect(box.locator('section .policy-none')).toHaveCount(0);
      const waiting = box.locator('section:has(.policy-later)');
      while ((await waiting.count()) > 0) {
        const name = (await waiting.first().getAttribute('aria-label')) ?? '';
        await waiting.first().evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
        await expect(box.getByRole('region', { name, exact: true }).locator('.policy-later'), `the section ${name} built once near`).toHaveCount(0);
      }
      await box.locator('.policy-nation').evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
      return box;
    },
  },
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
  { name: 'home messages', open: citizenRoute('project/message/work/list?msgPage=1', '冬季防寒提醒') },
  {
    name: 'message detail',
    open: async (page) =>
      tapThrough(page, await citizenRoute('project/message/work/list?msgPage=1', '补贴到账通知')(page), [
        { tap: /补贴到账通知/, route: 'project/message/home/detail', ready: '消息详情' },
      ]),
  },
  {
    name: 'work messages and a system message',
    open: async (page) => {
      const home = await workTab(page, demoUsers.mechanism, [9, 10]);
      return tapThrough(page, home, [
        { tap: /消防安全检查通知/, route: 'project/message/work/list', ready: '委托用药待确认' },
        { tap: /消防安全检查通知/, route: 'project/message/home/systemDetail', ready: '点击阅读' },
      ]);
    },
  },
  { name: 'centre: information', open: workTile(demoUsers.community, [8], '居服中心', '社区信息', 'community/info/detail', '老人数') },
  { name: 'centre: cameras', open: workTile(demoUsers.community, [7, 8], '居服中心', '视频监控', 'community/monitor/list', '大厅') },
  { name: 'classroom: life videos', open: (page) => openClassroom(page) },
  {
    name: 'classroom: training videos',
    open: async (page) => {
      const list = await openClassroom(page);
      await list.getByRole('tab', { name: '培训视频' }).click();
      await expect(list.getByText('失能老人照护基础')).toBeVisible({ timeout: 20000 });
      return list;
    },
  },
  {
    name: 'classroom: watcher registration',
    open: async (page) => {
      const list = await openClassroom(page);
      await list.getByRole('tab', { name: '培训视频' }).click();
      await list.getByRole('button', { name: /失能老人照护基础/ }).click({ timeout: 20000 });
      const form = page.getByRole('dialog', { name: '请录入信息' });
      await expect(form.getByText('养老机构人员')).toBeVisible();
      return form;
    },
  },
  {
    name: 'classroom: video detail',
    open: async (page) => {
      const list = await openClassroom(page);
      await list.getByRole('button', { name: /健身八段锦/ }).click();
      const detail = route(page, 'class/elderClass/detail');
      await expect(detail.getByText('专家讲解', { exact: false })).toBeVisible();
      // Measured paused: while a video plays its panel hides after three seconds and its buttons with it.
      const pause = detail.getByRole('button', { name: '暂停' });
      const play = detail.getByRole('button', { name: '播放' });
      await expect(pause.or(play)).toBeAttached({ timeout: 20000 });
      if ((await pause.count()) > 0) {
        if ((await detail.locator('.monitor-panel.hidden').count()) > 0) await detail.getByTestId('monitor-panel').click({ position: { x: 20, y: 20 } });
        await pause.click();
      }
      await expect(play).toBeVisible();
      return detail;
    },
  },
  // Institution staff (张桂兰): each screen opens once her institutions have loaded on the work tab.
  ...((): A11yScreen[] => {
    const institutionRoute =
      (path: string, ready: string) =>
      async (page: Page): Promise<Locator> => {
        await workTab(page, demoUsers.mechanism, [9, 10]);
        await expect(page.getByRole('region', { name: '养老机构' }).getByRole('button', { name: '澄湾市社会福利院' })).toBeVisible();
        await cwOpen(page, path);
        const box = route(page, path.split('?')[0]);
        await expect(box.getByText(ready).first()).toBeVisible();
        return box;
      };
    const openFrom = (path: string, ready: string, open: (box: Locator) => Promise<void>, to: string, toReady: string) => async (page: Page) => {
      const box = await institutionRoute(path, ready)(page);
      await settled(page);
      await open(box);
      const next = route(page, to);
      await expect(next.getByText(toReady).first()).toBeVisible();
      return next;
    };
    return [
      { name: 'institution: entrusted medication', open: institutionRoute('mechanism/agentMedicine/list', 'FL2024001') },
      {
        name: 'institution: a resident\'s medication',
        open: openFrom('mechanism/agentMedicine/list', 'FL2024002', (box) => box.getByRole('region', { name: '李德明' }).getByRole('button', { name: '服药详情' }).click(), 'mechanism/takeMedicine/list', '已结束'),
      },
      { name: 'institution: nursing tasks', open: institutionRoute('mechanism/nurseTask/list', 'FL2024001') },
      { name: 'institution: resident statistics', open: institutionRoute('mechanism/elder/info', '长者护理等级分布') },
      { name: 'institution: resident detail', open: institutionRoute('mechanism/elder/info/detail?id=7001', '用药记录') },
      { name: 'institution: paid service', open: institutionRoute('mechanism/paidService/buy', '请选择长者姓名') },
      {
        name: 'institution: paid service with an amount',
        open: async (page) => {
          const box = await institutionRoute('mechanism/paidService/buy', '请选择长者姓名')(page);
          await settled(page);
          await box.getByRole('textbox', { name: '金额' }).fill('128.50');
          return box;
        },
      },
      { name: 'institution: paid-service records', open: institutionRoute('mechanism/paidService/history', '理发修面') },
      { name: 'institution: room grid', open: institutionRoute('mechanism/room/list', '点击进入>') },
      {
        name: 'institution: room inspection form',
        open: openFrom('mechanism/room/list', '点击进入>', (box) => box.getByRole('button', { name: /^101 / }).click(), 'mechanism/room/add', '查房登记'),
      },
      { name: 'institution: room inspections', open: institutionRoute('mechanism/room/record', '巡检结果') },
    ];
  })(),
  // Community activities: the elder's list, detail and sign-ups, the staff's list and form.
  { name: 'activity list', open: citizenRoute('activity/community/list', '助浴服务体验日') },
  {
    name: 'activity detail',
    open: async (page) => {
      const list = await citizenRoute('activity/community/list', '助浴服务体验日')(page);
      await settled(page);
      const brush = list.getByRole('button', { name: /元旦迎新书画笔会/ });
      await scrollToRow(list, brush);
      await brush.click();
      const detail = route(page, 'activity/community/detail');
      await expect(detail.getByRole('button', { name: '我要报名' })).toBeVisible();
      return detail;
    },
  },
  {
    name: 'my activities',
    open: async (page) => {
      const result = await citizenRoute('activity/community/result', '报名成功!')(page);
      await settled(page);
      await result.getByRole('button', { name: '我的活动' }).click();
      const mine = route(page, 'CommunityActivityMineListProviderPage');
      await expect(mine.getByText('社区合唱团排练')).toBeVisible();
      return mine;
    },
  },
  { name: 'activity management', open: workerRoute('activity/manager/list', '春节包饺子联欢') },
  { name: 'activity form', open: workerRoute('activity/manager/add', '发布活动'), windows: [smallPhone] },
  ...evaluationScreens(),
  // Home retrofit application and the elder forms.
  { name: 'retrofit form', open: citizenForm('cw.key_retrofit_dialog', '/apply/retrofit', '改造对象') },
  {
    name: 'retrofit form with long addresses',
    open: async (page) => {
      const form = await citizenForm('cw.key_retrofit_dialog', '/apply/retrofit', '改造对象')(page);
      const long = '澄湾市姑苏区平江街道钮家巷社区钮家巷21号3幢2单元502室';
      await form.getByLabel('户籍地址').fill(long);
      await form.getByLabel('详细地址').fill(long);
      return form;
    },
  },
  { name: 'retrofit documents', open: citizenRoute('/apply/retrofit/upload', '上传身份证') },
  { name: 'retrofit notes', open: citizenRoute('/apply/retrofit/agree', '我已阅读并同意以上注意事项') },
  { name: 'retrofit progress', open: citizenRoute('/apply/retrofit/schedule', '申请单修改') },
  { name: 'application entry', open: citizenRoute('/apply/elder', '老年证申请') },
  { name: 'elder card form', open: citizenRoute('/apply/card', '身份证识别读入') },
  { name: 'government: data board', open: supervisorRoute('government/watch', '老人总数/人') },
  { name: 'government: map watch', open: supervisorRoute('government/map/watch', '澄湾市老人数据') },
  { name: 'government: leader cockpit', open: supervisorRoute('government/leader', '床位入住率') },
  {
    name: 'government: leader cockpit, this month',
    open: async (page) => {
      const cockpit = await supervisorRoute('government/leader', '床位入住率')(page);
      await settled(page);
      await cockpit.getByRole('tab', { name: '本月统计' }).click();
      await expect(cockpit.getByText('本月订单')).toBeVisible();
      return cockpit;
    },
  },
  // The retrofit work of roles 15 to 19.
  ...(
    [
      ['retrofit: assigned plans', 'project/assess/list', '顾老伯'],
      ['retrofit: plan calculation', 'project/assess/calculate?id=1701', '基础方案（0）'],
      ['retrofit: item catalogue', 'project/assess/myPlan/list', '新增方案'],
      ['retrofit: verification list', 'project/retrofit/list', '顾老伯'],
      ['retrofit: construction list', 'project/work/list', '孙老伯'],
      ['retrofit: plan items', 'project/work/program?id=1707&date=2026-12-20', '上传改造图'],
      ['retrofit: acceptance list', 'project/program/list', '吴大爷'],
      ['retrofit: item review', 'project/program/details?id=1709', '验收未通过'],
      ['retrofit: inspection notices', 'project/check/task/list', '查看详情'],
      ['retrofit: inspection details', 'project/check/details?id=1805', '整改详情'],
    ] as const
  ).map(([name, path, ready]) => ({ name, open: userRoute(demoUsers.retrofit, [15, 16, 17, 18, 19], path, ready) })),
  // The community centre's work pages (李建国) and the elder's home services (王秀英).
  { name: 'centre: my orders', open: workTile(demoUsers.community, [7, 8], '居服中心', '我的订单', 'community/order/list', '全部分类') },
  {
    name: 'centre: an order',
    open: async (page) =>
      tapThrough(page, await workTile(demoUsers.community, [7, 8], '居服中心', '我的订单', 'community/order/list', '全部分类')(page), [
        { tap: /未服务/, route: 'community/order/details', ready: '开始服务' },
      ]),
  },
  { name: 'centre: staff', open: workTile(demoUsers.community, [7, 8], '居服中心', '组织架构', 'community/staff/list', '正式工（3人）') },
  { name: 'centre: alarms', open: workTile(demoUsers.community, [7, 8], '居服中心', '告警处理', 'community/warning/list', '去处理') },
  { name: 'centre: beds', open: workTile(demoUsers.community, [7, 8], '居服中心', '床位管理', 'community/bed/list', '陈阿婆') },
  // With both roles the tile "社区老人" is not open yet ("暂未开放"): the registry opens by its path.
  { name: 'centre: elders', open: workerRoute('comm/elderInfo/list', '王秀英') },
  {
    name: 'centre: an elder',
    open: async (page) =>
      tapThrough(page, await workerRoute('comm/elderInfo/list', '王秀英')(page), [{ tap: '查看详情', route: 'comm/elderInfo/detail', ready: '320502195003151240' }]),
  },
  { name: 'own service orders', open: citizenRoute('mine/order/list', '营养午餐配送') },
  {
    name: 'own service orders: an order',
    open: async (page) =>
      tapThrough(page, await citizenRoute('mine/order/list', '营养午餐配送')(page), [{ tap: /营养午餐配送/, route: 'MineOrderDetailsProviderPage', ready: '商品详情' }]),
  },
  { name: 'home-service catalogue', open: citizenRoute('service/list', '上门助浴') },
  // The service subsidy.
  { name: 'subsidy form', open: citizenForm('cw.key_subvent_notice', 'subvent/apply/info', '办理对象') },
  { name: 'subsidy list', open: citizenRoute('subvent/mine/list', '社区驳回') },
  { name: 'subsidy detail', open: citizenRoute('subvent/mine/detail?id=801', '户籍地址') },
  // The grid assessor's allowance inspection.
  { name: 'allowance inspection list', open: userRoute(demoUsers.retrofit, [15, 16, 17, 18, 19], 'verify/elder/list', '陈阿婆') },
  // The form shows once nine replies have come in turn (the record, the banks, the allowance, the three
  // levels of the census area, the community, the street's banks, the banks again): up to 5.4 s at
  // 150–600 ms a reply, and four to five seconds as a rule on a quiet machine, so a loaded one takes
  // longer than the walks' 8 s.
  { name: 'allowance inspection form', open: userRoute(demoUsers.retrofit, [15, 16, 17, 18, 19], 'verify/elder/detail?guid=VE-1001', '高龄津贴信息', 20000) },
  { name: 'allowance payments', open: userRoute(demoUsers.retrofit, [15, 16, 17, 18, 19], 'allowance/record?cardNo=320508193602040023', '累计发放金额') },
  { name: 'allowance variations', open: userRoute(demoUsers.retrofit, [15, 16, 17, 18, 19], 'variation/elder/list', '顾老太') },
  // Institution organisation (张桂兰): each screen opened from its tile on the work tab.
  ...((): A11yScreen[] => {
    const orgTile = (tile: string, path: string, ready: string) => workTile(demoUsers.mechanism, [9, 10], '养老机构', tile, path, ready);
    const departments = orgTile('组织架构', 'work/mechanism/department/list', '院长办公室（3人）');
    return [
      { name: 'institution: profile', open: orgTile('机构信息', 'work/mechanism/info', '服务商介绍') },
      {
        name: 'institution: departments with an open panel',
        open: async (page) => {
          const list = await departments(page);
          await settled(page);
          await list.getByText('护理部（12人）').click();
          await expect(list.getByText('周美玲')).toBeVisible();
          return list;
        },
      },
      {
        name: 'institution: staff detail',
        open: async (page) => {
          const list = await departments(page);
          await settled(page);
          await list.getByText('院长办公室（3人）').click();
          return tapThrough(page, list, [{ tap: /李国华/, route: 'work/mechanism/staff/info', ready: '人员详情' }]);
        },
      },
      { name: 'institution: beds', open: orgTile('床位管理', 'mechanism/bed', '待登记') },
      { name: 'institution: stock', open: orgTile('物资仓库', 'mechanism/warehouse/list', '成人纸尿裤') },
      { name: 'institution: fire-safety items', open: orgTile('消防安全', 'mechanism/fire/list', '灭火器') },
      {
        name: 'institution: fire-safety form',
        open: async (page) => {
          const list = await orgTile('消防安全', 'mechanism/fire/list', '灭火器')(page);
          await settled(page);
          await list.getByRole('button', { name: '灭火器' }).click();
          return tapThrough(page, list, [{ tap: /^巡检$/, route: 'mechanism/fire/info', ready: '巡检人：张桂兰' }]);
        },
      },
      {
        name: 'institution: fire-safety records',
        open: async (page) => tapThrough(page, await orgTile('消防安全', 'mechanism/fire/list', '灭火器')(page), [{ tap: '巡检记录', route: 'mechanism/fire/records', ready: '巡检设备：灭火器' }]),
      },
      { name: 'institution: finance', open: orgTile('财务信息', 'mechanism/finance', '欠费清单') },
    ];
  })(),
];

/** Opens a route on top of the home of the community centre's staff member. */
function workerRoute(path: string, ready: string): (page: Page) => Promise<Locator> {
  return async (page) => {
    await storeUser(page, demoUsers.community, [7, 8]);
    await startApp(page);
    // The worker's centres have arrived once the work tab names the selected one.
    await page.getByRole('tab', { name: '工作台' }).click();
    await expect(page.getByText('平江街道居家养老服务中心').first()).toBeVisible();
    await cwOpen(page, path);
    const box = route(page, path.split('?')[0]);
    await expect(box.getByText(ready).first()).toBeVisible();
    return box;
  };
}

/** The facility evaluation of 吴磊 (roles 22 and 23): the lists, the drawer, the check-in, both questionnaires and the retest result. */
function evaluationScreens(): A11yScreen[] {
  const wuLei = { userId: 1009, phone: '13800000022' };
  const open =
    (path: string, ready: string) =>
    async (page: Page): Promise<Locator> => {
      await storeUser(page, wuLei, [22, 23]);
      await startApp(page);
      await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
      await cwOpen(page, path);
      const box = route(page, path.split('?')[0]);
      await expect(box.getByText(ready).first()).toBeVisible();
      return box;
    };
  return [
    { name: 'evaluation: evaluator list', open: open('eva/service/test/list', '观前社区养老服务站') },
    { name: 'evaluation: dispatch list', open: open('eva/service/send/list', '平江街道日间照料中心') },
    {
      name: 'evaluation: filter drawer',
      open: async (page) => {
        const box = await open('eva/service/send/list', '平江街道日间照料中心')(page);
        await settled(page);
        await box.getByRole('button', { name: '筛选' }).click();
        const drawer = box.locator('.drawer-round');
        await expect(drawer.getByRole('button', { name: '搜索' })).toBeVisible();
        return drawer;
      },
    },
    { name: 'evaluation: check-in', open: open('eva/service/signIn?objId=7002&typeAssess=1', '我的位置') },
    { name: 'evaluation: first evaluation', open: open('eva/service/test/detail?objId=7003', '第3/6题') },
    { name: 'evaluation: retest', open: open('eva/service/retest/detail?objId=7005', '第4/6题') },
    { name: 'evaluation: retest result', open: open('eva/service/retest/result?objId=7012', '分值对比') },
  ];
}
