/*
 * Signs users in by phone code, account password or WeChat, registers new ones and edits the
 * caller's own profile. Each sign-in passes the user and the new session from db.signIn to reply,
 * which builds the answer. WeChat can take two steps: WeChatLogin finds or creates a user, then
 * WeChatLoginBindInfo gives it a phone or merges it into the account that already has that phone.
 * Handlers change the user objects in db.users directly, so an edit shows in later lookups.
 */
import { demoSmsCode } from '../config';
import { db, type DemoUser } from '../db';
import type { Session } from '../sessions';
import { body, fail, ok, query } from '../reply';
import { needUser, route, services } from '../service';

type Json = Record<string, unknown>;

const mobile = /^1[3-9]\d{9}$/;

/**
 * Missing values become an empty string and numbers become text, so later comparisons deal with
 * strings only.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The user as the service answers it, with the credentials of its own sign-in: never with its password, with its WeChat fields when it has them. */
function reply(u: DemoUser, session: Session | undefined): Json {
  // The spread makes a new object, so deleting the password below leaves the stored one in place
  // for appManageLogin to compare.
  const out: Json = { ...db.userReply(u, session), weChatCode: str(u.weChatCode), weChatName: str(u.weChatName), weChatPic: str(u.weChatPic) };
  delete out.password;
  return out;
}

/** The fields of a multipart form as texts; a file part counts as present with its name. */
async function form(request: Request): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  try {
    // Reads a clone, which leaves the body of the original request unread. When a field name
    // repeats, the last value wins.
    const data = await request.clone().formData();
    data.forEach((v, k) => {
      out[k] = typeof v === 'string' ? v : `file:${(v as File).name}`;
    });
  } catch {
    // no form: every field absent
  }
  return out;
}

/**
 * Returns null when phone and code both pass, otherwise the refusal for the caller to return.
 */
function checkCode(phone: string, code: string): Response | null {
  if (!mobile.test(phone)) return fail('手机号格式不正确');
  if (code !== demoSmsCode) return fail('验证码错误');
  return null;
}

/** Sign-in, WeChat binding, registration and the profile edit of the main app service. */
export const loginHandlers = [
  route(
    services.app,
    'post',
    '/msg/sendVerifyCode',
    ({ request }) => {
      // Checks the number's format only; no code is made or stored, and checkCode later compares
      // with demoSmsCode.
      const phone = query(request).phoneNum ?? '';
      return mobile.test(phone) ? ok(null, { msg: '验证码已发送' }) : fail('手机号格式不正确');
    },
    { public: true },
  ),

  route(
    services.app,
    'post',
    '/login/appLogin',
    ({ request }) => {
      const { phone = '', code = '' } = query(request);
      const refused = checkCode(phone, code);
      if (refused !== null) return refused;
      // Must come after checkCode: users created by WeChatLogin have a blank phone, and the format
      // check keeps a blank query from matching one of them.
      const user = db.users.find((u) => u.phone === phone);
      if (user === undefined) return fail('该手机号尚未注册，请先创建账号');
      return ok(reply(user, db.signIn(user, 0)), { msg: '登录成功' });
    },
    { public: true },
  ),

  route(
    services.app,
    'post',
    '/login/appManageLogin',
    ({ request }) => {
      const { accountName = '', password = '' } = query(request);
      // Users without an account name hold an empty string, so they are skipped; otherwise a
      // request without accountName would find the first of them.
      const user = db.users.find((u) => u.accountName !== '' && u.accountName === accountName);
      // An unknown account and a wrong password get the same message, so the reply does not reveal
      // which names exist. A user with no stored password cannot sign in here.
      if (user === undefined || typeof user.password !== 'string' || user.password !== password) return fail('账号或密码错误');
      return ok(reply(user, db.signIn(user, 1)), { msg: '登录成功' });
    },
    { public: true },
  ),

  route(
    services.app,
    'post',
    '/login/WeChatLogin',
    async ({ request }) => {
      const f = await form(request);
      const openId = f.weChatCode ?? '';
      if (openId === '') return fail('微信授权信息缺失');
      let user = db.users.find((u) => u.weChatCode === openId);
      if (user === undefined) {
        // A first WeChat sign-in creates a user without phone, card or roles; the phone can follow
        // through WeChatLoginBindInfo.
        user = { userId: db.id(), phone: '', name: f.weChatName ?? '', cardNumber: '', address: '', areaCode: '', accountName: '', roles: [], weChatCode: openId };
        db.users.push(user);
      }
      user.weChatName = f.weChatName ?? '';
      return ok(reply(user, db.signIn(user, 0)));
    },
    { public: true },
  ),

  route(
    services.app,
    'post',
    '/login/WeChatLoginBindInfo',
    async ({ request }) => {
      const f = await form(request);
      const phone = f.phone ?? '';
      const refused = checkCode(phone, f.code ?? '');
      if (refused !== null) return refused;
      // Both the id and the WeChat code must match. The blank test matters because a user without
      // WeChat has no code, and a form without one would otherwise match on undefined.
      const wx = db.users.find((u) => String(u.userId) === f.id && u.weChatCode === f.weChatCode && str(f.weChatCode) !== '');
      if (wx === undefined) return fail('微信账号不存在');
      // The WeChat user itself is left out, so binding a phone it already holds takes the simple
      // branch and does not merge the user with itself.
      const owner = db.users.find((u) => u.phone === phone && u !== wx);
      if (owner === undefined) {
        wx.phone = phone;
        return ok(reply(wx, db.signIn(wx, 0)));
      }
      // The phone already has an account: the WeChat sign-in moves onto it.
      owner.weChatCode = wx.weChatCode;
      owner.weChatName = wx.weChatName;
      owner.weChatPic = wx.weChatPic;
      // The WeChat user goes once its fields are copied; if it stayed, two users would share one
      // weChatCode and WeChatLogin would take whichever comes first. This puts a new array in
      // db.users, so code must read db.users afresh rather than keep a reference.
      db.users = db.users.filter((u) => u !== wx);
      return ok(reply(owner, db.signIn(owner, 0)));
    },
    { public: true },
  ),

  route(
    services.app,
    'post',
    '/personal/addPerson',
    async ({ request }) => {
      const b = await body(request);
      const phone = str(b.phone);
      const refused = checkCode(phone, str(b.code));
      if (refused !== null) return refused;
      if (db.users.some((u) => u.phone === phone)) return fail('该手机号已注册，请直接登录');
      // Upper case makes a card ending in x equal to the same card ending in X. A blank card is
      // accepted and skips the duplicate check, so many users may have none.
      const cardNumber = str(b.cardNumber).toUpperCase();
      if (cardNumber !== '' && db.users.some((u) => u.cardNumber.toUpperCase() === cardNumber)) return fail('该身份证号已注册');
      // areaCode is the first six characters of the card number, or blank when no card is given.
      const user: DemoUser = {
        userId: db.id(),
        phone,
        name: str(b.name),
        cardNumber,
        address: str(b.address),
        areaCode: cardNumber.slice(0, 6),
        accountName: str(b.accountName),
        roles: [],
      };
      db.users.push(user);
      return ok(reply(user, db.signIn(user, 0)), { msg: '注册成功' });
    },
    { public: true },
  ),

  route(services.app, 'post', '/personal/editPerson', (caller) => {
    const me = needUser(caller);
    if (me instanceof Response) return me;
    const q = query(caller.request);
    // Only one's own record may be changed.
    if (q.id !== String(me.userId)) return fail('无权修改该用户信息', 403);
    // A blank field counts as not given, so an edit can replace a value but not clear it.
    const given = (k: string) => (q[k] !== undefined && q[k] !== '' ? q[k] : undefined);
    const phone = given('phone');
    if (phone !== undefined && !mobile.test(phone)) return fail('手机号格式不正确');
    // The caller is left out of the search, so sending one's own unchanged phone is not a
    // conflict; the card check below does the same.
    if (phone !== undefined && db.users.some((u) => u !== me && u.phone === phone)) return fail('该手机号已被使用');
    const card = given('cardNumber')?.toUpperCase();
    if (card !== undefined && db.users.some((u) => u !== me && u.cardNumber.toUpperCase() === card)) return fail('该身份证号已被其他账号关联');
    // Writing starts only after all checks have passed, so a refused edit changes nothing: a valid
    // new phone is not saved when the card is taken.
    if (phone !== undefined) me.phone = phone;
    if (card !== undefined) me.cardNumber = card;
    const name = given('name');
    if (name !== undefined) me.name = name;
    const address = given('address');
    if (address !== undefined) me.address = address;
    // The reply uses the caller's current session; an edit does not sign the user in again.
    return ok(reply(me, caller.session), { msg: '修改成功' });
  }),
];
