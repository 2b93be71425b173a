/*
 * Exercises the app-wide stores through the `AppStores` tree, with `SpUtils` holding the
 * preferences beneath them and a mock server answering `LoginApi`. A getter returns one instance
 * until the tree is reset, so a preference meant for a store's constructor must be written before
 * that store is first read. `AppStores.reset()` within a case plays an app restart: the instances
 * go, the preferences stay. The cases rely on starting with fresh stores and preferences.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/backend';
import { SpUtils } from '../core/utils/SpUtils';
import { Location } from '../common/Location';
import { CommunityInfoResponse } from '../core/model/CommunityInfoResponse';
import { MechanismInfoResponse } from '../core/model/MechanismInfoResponse';
import { UserBean } from '../core/model/UserBean';
import { LoginApi } from '../core/model/api/LoginApi';
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { AppStores } from './AppStores';
import { Buffer } from './Buffer';
import { swatchList } from './StoreTheme';

const loc = (street: string | null, streetNumber: string | null, latitude = 31) => Location.fromMap({ street, streetNumber, latitude });
const mech = (id: number) => MechanismInfoResponse.fromMap({ id, orgName: `机构${id}` });
const centre = (guid: string) => CommunityInfoResponse.fromMap({ guid, companyCode: `C-${guid}`, name: guid });

/**
 * Counts notifications from this moment on, so calling it after the setup steps keeps theirs out
 * of the count.
 */
function watch(store: { addListener(l: () => void): void }) {
  const listener = vi.fn();
  store.addListener(listener);
  return listener;
}

describe('StoreVariable', () => {
  // Each row gives the held fix, the new one and whether it replaces the held one. A missing
  // number counts as 'old' on the held side and 'new' on the other, so two missing numbers still
  // differ and the last row replaces.
  it.each<[string, [string | null, string | null] | null, [string | null, string | null], boolean]>([
    ['first fix', null, ['平江路', '1号'], true],
    ['same street number: dropped', ['平江路', '1号'], ['干将路', '1号'], false],
    ['other street number', ['平江路', '1号'], ['平江路', '2号'], true],
    ['new fix without a number replaces one with a number', ['平江路', '1号'], ['平江路', null], true],
    ['held without a number, new with one', ['平江路', null], ['平江路', '1号'], true],
    ['both without a number', ['平江路', null], ['干将路', null], true],
  ])('%s', (_n, held, next, replaced) => {
    const store = AppStores.storeVariable;
    // An empty store takes this fix whatever its number, since nothing held counts as 'old'.
    if (held !== null) store.updateLocation(loc(held[0], held[1], 30));
    const listener = watch(store);
    const fix = loc(next[0], next[1], 32);
    store.updateLocation(fix);
    // Compares identity: when the fix is dropped, the object with latitude 30 is still held.
    expect(store.location === fix).toBe(replaced);
    expect(listener).toHaveBeenCalledTimes(replaced ? 1 : 0);
  });

  // An empty street counts as no place even when a number is present.
  it.each([
    [null, '无法定位'],
    [loc('', '1号'), '无法定位'],
    [loc('平江路', null), '平江路'],
    [loc('平江路', '88号'), '平江路88号'],
  ])('infoStreetNumber of %o', (l, text) => {
    const store = AppStores.storeVariable;
    // Set directly because `updateLocation` takes no null.
    store.location = l;
    expect(store.infoStreetNumber).toBe(text);
  });

  it('institutions: the first is selected; a refresh keeps the selected id; an empty list clears and notifies', () => {
    const store = AppStores.storeVariable;
    const listener = watch(store);
    store.updateMechanismInfo([mech(1), mech(2)]);
    expect([store.mechanismSelectIndex, store.mechanismSelectId]).toEqual([0, 1]);
    store.updateMechanismSelect(1);
    // The selection is found again by id: 2 stands at index 1 of the new list. In the next list it
    // is gone, so index 0 with id 4 takes over.
    store.updateMechanismInfo([mech(3), mech(2)]);
    expect([store.mechanismSelectIndex, store.mechanismSelectId]).toEqual([1, 2]);
    store.updateMechanismInfo([mech(4)]);
    expect([store.mechanismSelectIndex, store.mechanismSelectId]).toEqual([0, 4]);
    store.updateMechanismInfo([]);
    // The held array is emptied in place, so the list reads as [] and not null.
    expect([store.mechanismList, store.mechanismSelectIndex, store.mechanismSelectId]).toEqual([[], null, null]);
    // Four list updates and one selection make five.
    expect(listener).toHaveBeenCalledTimes(5);
  });

  it('centres: an empty list changes nothing; a refresh keeps the selected guid', () => {
    const store = AppStores.storeVariable;
    store.updateCommunityInfo([centre('a'), centre('b')]);
    store.updateCommunitySelect(1);
    const listener = watch(store);
    store.updateCommunityInfo([]);
    store.updateCommunityInfo(null);
    expect(listener).not.toHaveBeenCalled();
    expect([store.communitySelectGuid, store.communitySelectCode]).toEqual(['b', 'C-b']);
    // 'b' moves from index 1 to 0, and the index follows the guid.
    store.updateCommunityInfo([centre('b'), centre('c')]);
    expect([store.communitySelectIndex, store.communitySelectGuid]).toEqual([0, 'b']);
    // Index 5 lies outside the two entries and is ignored, so the one notification is the
    // refresh's.
    store.updateCommunitySelect(5);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a failed institution load keeps the previous list and selection', async () => {
    const store = AppStores.storeVariable;
    store.updateMechanismInfo([mech(1), mech(2)]);
    store.updateMechanismSelect(1);
    server.use(http.post('*/api/organization/user/getAllOrgUser', () => HttpResponse.json({ code: 1, message: '失败' })));
    await LoginApi.mechanismInfoList('org-01');
    expect(store.mechanismList?.map((m) => m.id)).toEqual([1, 2]);
    expect(store.mechanismSelectId).toBe(2);
    server.use(http.post('*/api/organization/user/getAllOrgUser', () => HttpResponse.error()));
    // The load must resolve even when the connection fails, as a rejection here would fail the
    // case.
    await LoginApi.mechanismInfoList('org-01');
    expect(store.mechanismSelectId).toBe(2);
  });
});

describe('UserProvider', () => {
  const user = (extra: Record<string, unknown> = {}) => UserBean.fromMap({ userId: 1001, phone: '13800000001', token: 'demo-token-1001', authToken: 'demo-auth-1001', ...extra });

  it('setUserBean stores the user and token, reads the notice flags and notifies once', () => {
    // Stored before the first read of `AppStores.user`, so the new store can find it.
    void SpUtils.putBool('key_subvent_notice', true);
    const store = AppStores.user;
    expect([store.subventNotice, store.appraiseNotice]).toEqual([true, true]);
    const listener = watch(store);
    store.setUserBean(user());
    expect(SpUtils.getString('token')).toBe('demo-token-1001');
    expect(JSON.parse(SpUtils.getString('key_user')).userId).toBe(1001);
    // Nothing was stored for the second flag, which turns from true to false at sign-in, while the
    // stored first one stays true.
    expect([store.subventNotice, store.appraiseNotice]).toEqual([true, false]);
    expect(listener).toHaveBeenCalledTimes(1);
    // A null user adds no notification, so the count stays at one.
    store.setUserBean(null);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an empty token leaves the stored one', () => {
    void SpUtils.putString('token', 'kept');
    AppStores.user.setUserBean(user({ token: '' }));
    expect(SpUtils.getString('token')).toBe('kept');
  });

  it('clearUserBean empties user and token without notifying', () => {
    const store = AppStores.user;
    store.setUserBean(user());
    const listener = watch(store);
    store.clearUserBean();
    expect(store.getUserBean()).toBeNull();
    expect(SpUtils.getString('token')).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });

  it('after a restart the stored user comes back with its authToken; broken JSON is no user', () => {
    AppStores.user.setUserBean(user());
    // Drops the instances but not the preferences, so the next read builds a store that has only
    // the stored text to go by.
    AppStores.reset();
    expect(AppStores.user.getUserBean()?.authToken).toBe('demo-auth-1001');
    // Needed again, because the store read above already holds a user and the broken text must
    // meet a new one.
    AppStores.reset();
    void SpUtils.putString('key_user', '{broken');
    expect(AppStores.user.getUserBean()).toBeNull();
  });

  it('updateSubventNoticeDialog flips, stores and notifies', () => {
    const store = AppStores.user;
    const listener = watch(store);
    store.updateSubventNoticeDialog();
    expect(store.subventNotice).toBe(false);
    // The default passed is true, so false can only come from a stored value.
    expect(SpUtils.getBool('key_subvent_notice', true)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('theme, language, mode and the tree', () => {
  it('a fresh installation: first swatch, text step 0, mode 0, locale en-US, no user', () => {
    expect(AppStores.storeTheme.themeColor).toBe(swatchList[0]);
    // Shade 500 is the very colour the first swatch is made from.
    expect(swatchList[0][500]).toBe(0xfffb9b1f);
    expect(swatchList).toHaveLength(13);
    expect(AppStores.storeTheme.textStep).toBe(0);
    expect(Buffer.model).toBe(0);
    expect(AppStores.language.getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(AppStores.user.getUserBean()).toBeNull();
  });

  it('an out-of-range swatch falls back to the first; changeTextTheme stores and notifies', () => {
    // Valid indexes run from 0 to 12, so 40 falls back to 0. It must be stored before the getter
    // below builds the store.
    void SpUtils.putInt('key_theme_color', 40);
    const theme = AppStores.storeTheme;
    expect(theme.themeColor).toBe(swatchList[0]);
    const listener = watch(theme);
    theme.changeTextTheme(8);
    expect(SpUtils.getDouble('key_theme_text')).toBe(8);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('Buffer.model is read from the preference until set, then cached', () => {
    void SpUtils.putInt('key_model', 1);
    // Reading does not cache, so the preference still decides until the setter runs.
    expect(Buffer.model).toBe(1);
    Buffer.model = 0;
    // The setter has just written 0 to the preference; putting 1 back behind it shows that the
    // cached 0 wins.
    void SpUtils.putInt('key_model', 1);
    expect(Buffer.model).toBe(0);
  });

  it('only the language store is made at once; the others on first read', () => {
    AppStores.init();
    expect(AppStores.created()).toEqual(['language']);
    // The bare read is there for its side effect, making the store. `user` stays out of the list
    // because the message store reads it through a callback, only when it fetches.
    void AppStores.message;
    expect(AppStores.created()).toEqual(['language', 'message']);
  });
});

describe('feature stores', () => {
  it('are made once on first read and disposed with the tree', () => {
    AppStores.reset();
    const make = vi.fn(() => new ChangeNotifier());
    const first = AppStores.feature('demoFeature', make);
    // The key decides: a second read with the same key returns the held instance without calling
    // `make`.
    expect(AppStores.feature('demoFeature', make)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(AppStores.created()).toContain('demoFeature');
    // The spy still runs the real `dispose`.
    const dispose = vi.spyOn(first, 'dispose');
    AppStores.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
    // Disposal also forgets the key, so this read calls `make` again.
    expect(AppStores.feature('demoFeature', make)).not.toBe(first);
  });
});
