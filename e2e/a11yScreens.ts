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

/** Opens a route on top of the home of the signed-in citizen. */
function citizenRoute(path: string, ready: string): (page: Page) => Promise<Locator> {
  return async (page) => {
    await storeUser(page, demoUsers.citizen, []);
    await skipSplash(page);
    await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
    await cwOpen(page, path);
    const box = route(page, path.split('?')[0]);
    await expect(box.getByText(ready).first()).toBeVisible();
    return box;
  };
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
  // Home retrofit application and the elder forms.
  {
    name: 'retrofit form',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await page.addInitScript(() => localStorage.setItem('cw.key_retrofit_dialog', 'true'));
      await skipSplash(page);
      await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
      await cwOpen(page, '/apply/retrofit');
      const box = route(page, '/apply/retrofit');
      await expect(box.getByLabel('改造对象')).toHaveValue('王秀英');
      return box;
    },
  },
  { name: 'retrofit documents', open: citizenRoute('/apply/retrofit/upload', '上传身份证') },
  { name: 'retrofit notes', open: citizenRoute('/apply/retrofit/agree', '我已阅读并同意以上注意事项') },
  { name: 'retrofit progress', open: citizenRoute('/apply/retrofit/schedule', '申请单修改') },
  { name: 'application entry', open: citizenRoute('/apply/elder', '老年证申请') },
  { name: 'elder card form', open: citizenRoute('/apply/card', '身份证识别读入') },
  // The service subsidy.
  {
    name: 'subsidy form',
    open: async (page) => {
      await storeUser(page, demoUsers.citizen, []);
      await page.addInitScript(() => localStorage.setItem('cw.key_subvent_notice', 'true'));
      await skipSplash(page);
      await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
      await cwOpen(page, 'subvent/apply/info');
      const box = route(page, 'subvent/apply/info');
      await expect(box.getByLabel('办理对象')).toHaveValue('王秀英');
      return box;
    },
  },
  { name: 'subsidy list', open: citizenRoute('subvent/mine/list', '社区驳回') },
  { name: 'subsidy detail', open: citizenRoute('subvent/mine/detail?id=801', '户籍地址') },
  // The grid assessor's allowance inspection.
  {
    name: 'allowance inspection list',
    open: async (page) => {
      await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
      await skipSplash(page);
      await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
      await cwOpen(page, 'verify/elder/list');
      const box = route(page, 'verify/elder/list');
      await expect(box.getByText('陈阿婆')).toBeVisible();
      return box;
    },
  },
  {
    name: 'allowance inspection form',
    open: async (page) => {
      await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
      await skipSplash(page);
      await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
      await cwOpen(page, 'verify/elder/detail?guid=VE-1001');
      const box = route(page, 'verify/elder/detail');
      await expect(box.getByText('高龄津贴信息')).toBeVisible();
      return box;
    },
  },
  {
    name: 'allowance payments',
    open: async (page) => {
      await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
      await skipSplash(page);
      await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
      await cwOpen(page, 'allowance/record?cardNo=320508193602040023');
      const box = route(page, 'allowance/record');
      await expect(box.getByText('累计发放金额')).toBeVisible();
      return box;
    },
  },
  {
    name: 'allowance variations',
    open: async (page) => {
      await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
      await skipSplash(page);
      await expect(page.locator('.nav-page[data-route^="/home"]')).toBeVisible();
      await cwOpen(page, 'variation/elder/list');
      const box = route(page, 'variation/elder/list');
      await expect(box.getByText('顾老太')).toBeVisible();
      return box;
    },
  },
];
