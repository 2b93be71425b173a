/*
 * Draws the personal centre from two sources: the user store, for who is signed in, and the
 * MineProvider passed in, for the assessment, the subsidy figures, the institution and the
 * reminder. Data is first asked for one frame after mounting, and a pull asks for the three
 * figures again. Taps read the user store afresh, then open a path or show a toast saying what is
 * lacking. The type sets the frame: 0 has no back row, other values have one, and 1 adds the
 * text-size button. A text step for larger print runs through most sizes here.
 */
import { BankcardOutline, BillOutline, FileOutline, HeartOutline, LeftOutline, RightOutline, SetOutline, ShopbagOutline, SystemQRcodeOutline, TagOutline, TextOutline, UserContactOutline, AppstoreOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CardUtils } from '../../core/utils/CardUtils';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { h, isLargePrint, sp, spStep, w } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { RefreshController } from '../../core/base/RefreshController';
import { CachedImageWidget } from '../../core/widget/CachedImageWidget';
import { PullRefresher } from '../../core/widget/PullRefresher';
import { BottomSheet } from '../../core/widget/BottomSheet';
import { useDialogBackKey } from '../../core/widget/useDialogBackKey';
import { RefresherLoadingWidget } from '../../core/widget/RefresherLoadingWidget';
import { S } from '../../generated/S';
import { AppStores, useAppStore } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { usePageRoute } from '../../router/PageScope';
import type { UserBean } from '../../core/model/UserBean';
import { balanceRefusal, displayName, entryKeys, profileTarget, type EntryKey } from './mineRules';
import { noEvaResult, type MineProvider } from './provider/MineProvider';
import { DefaultAvatar } from './widget/DefaultAvatar';
import { FontWidget } from './widget/FontWidget';
import { useTextStep } from '../../core/base/useTextStep';
import './minePage.css';

/** Pages of the personal centre's own records, opened by path. */
export const mineReformPath = '/mine/reform';
export const mineComplainPath = '/mine/complain';

/**
 * The promise of navigateTo is dropped on purpose, since no caller here waits for the page to
 * close. The option is passed only when clearStack is true; otherwise the router gets an empty
 * object.
 */
const open = (path: string, clearStack = false) => void Routers.router.navigateTo(path, clearStack ? { clearStack: true } : {});

/**
 * One default picture serves three cases: no address for a picture, a picture still loading and
 * one that failed. It has the size of the real picture, so the button does not jump when one
 * replaces the other.
 */
function Avatar({ user, onTap }: { user: UserBean | null; onTap: () => void }) {
  const size = w(160);
  const pic = user?.weChatPic ?? '';
  const fallback = <DefaultAvatar size={size} />;
  return (
    <button type="button" className="mine-avatar" onClick={onTap} style={{ width: size, height: size }} aria-label="头像">
      {pic !== '' ? <CachedImageWidget url={pic} width={size} height={size} placeholderWidget={fallback} errorImgWidget={fallback} /> : fallback}
    </button>
  );
}

/**
 * One tappable line of a card. The key only has to be unique within its card, where React uses it
 * to tell the lines apart.
 */
interface EntryRow {
  key: string;
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * Draws the rows in the order given and marks the last one with a class of its own. The step is
 * added to the padding above and below, so a step of 4 makes each row 8 px taller before its
 * larger text is counted.
 */
function EntryCard({ rows, step }: { rows: EntryRow[]; step: number }) {
  return (
    <div className="mine-card">
      {rows.map((row, i) => (
        <button
          key={row.key}
          type="button"
          className={`mine-entry${i === rows.length - 1 ? ' last' : ''}`}
          onClick={row.onTap}
          style={{ paddingTop: h(36) + step, paddingBottom: h(36) + step, fontSize: spStep(42, step) }}
        >
          <span className="mine-entry-icon" style={{ fontSize: spStep(56, step) }}>
            {row.icon}
          </span>
          <span className="mine-entry-title">{row.label}</span>
          <RightOutline className="mine-entry-arrow" style={{ fontSize: spStep(40, step) }} />
        </button>
      ))}
    </div>
  );
}

/**
 * Draws the dialog while the provider's showSubsidyReminder is true; its button calls
 * onSubmitSubsidy, and the dialog goes once that flag drops. The figures come live from the
 * provider, but the user is the one the page noted when it loaded its data.
 */
function SubsidyReminder({ provider, user, ownPage }: { provider: MineProvider; user: UserBean | null; ownPage: boolean }) {
  // May be null, in which case the date is left blank and the balance line shows only its unit.
  const info = provider.subsidyInfo;
  // It stays until "确定": on the centre's own page the back key leaves it and the page as they are.
  // On the main page's tab, which another tab can hide, the back key keeps the main page's own rule.
  useDialogBackKey(ownPage, 'hold');
  return (
    <div className="mine-reminder" role="dialog" aria-modal="true" aria-labelledby="mine-reminder-title">
      <div className="mine-reminder-card" style={{ width: w(1080) * 0.7, fontSize: sp(40) }}>
        <h2 id="mine-reminder-title" className="mine-reminder-title" style={{ fontSize: sp(48) }}>
          补贴清零提醒
        </h2>
        <div>
          <b>姓名：</b>
          {user?.name ?? ''}
        </div>
        <div>
          <b>身份证：</b>
          {CardUtils().getEncryptionCard(user?.cardNumber) ?? ''}
        </div>
        <div className="mine-reminder-line">
          <b>最近一次清零：</b>
          {info?.nextCleanTime ?? ''}
        </div>
        <div>
          <b>清零余额：</b>
          {info?.cleanBalance ?? ''}元
        </div>
        <button type="button" className="mine-reminder-ok" onClick={() => provider.onSubmitSubsidy()} style={{ fontSize: sp(42) }}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Kept outside the component, as is the footer below, so the refresher gets the same function at
 * each render.
 */
const spinnerHeader = () => <RefresherLoadingWidget />;
/**
 * The page has no further rows to load: pull-up is switched off and the footer draws nothing.
 */
const noFooter = () => null;

/** The personal centre: who is signed in, the assessment result, the subsidy figures and the entries. */
export function MinePage({ type, provider }: { type: number; provider: MineProvider }) {
  // Ties the page to the user store, so that signing in or out shows up without opening the page
  // again.
  const userStore = useAppStore('user');
  const route = usePageRoute();
  const step = useTextStep();
  // The user as noted together with the first load, used by the reminder alone. The rest of the
  // page follows the store.
  const [reminderUser, setReminderUser] = useState<UserBean | null>(null);
  const [fontSheet, setFontSheet] = useState(false);
  const [floating, setFloating] = useState(false);
  // A ref and not state, because remembering the scroll position must not cause a render of its
  // own.
  const lastScroll = useRef(0);
  // The initialiser runs once per mount, so renders share one controller; a new one each time
  // would lose the refresher that is bound to it.
  const [refresh] = useState(() => new RefreshController());
  // Disposing on unmount is also what the delayed callback in onRefresh looks at before it closes
  // the header.
  useEffect(() => () => refresh.dispose(), [refresh]);

  useEffect(() => {
    DeviceUtils.setBarStatus(true);
    // Waits for the next frame, so the page can be drawn before the requests start and the
    // provider begins to report changes.
    const frame = requestAnimationFrame(() => {
      void provider.initData();
      setReminderUser(AppStores.user.getUserBean());
    });
    // Leaving the page before that frame cancels the load, so nothing is requested or set for a
    // page that is gone.
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  // Decides between the name and "未登录", and whether the QR button shows.
  const user = userStore.getUserBean();
  // A second condition, on the stored bean itself. Without it the avatar and the entry list are
  // given null, even if getUserBean returned a user.
  const held = userStore.userBean !== null;
  const name = displayName(user);

  const onNextMineInfo = () => {
    // Asks the store again at the tap instead of using the user of the last render. profileTarget
    // picks the page: for a user without a card number it is identity completion, which then leads
    // on to /mine/person.
    const target = profileTarget(AppStores.user.getUserBean());
    open(target.path, target.clearStack);
  };

  const onBalance = () => {
    // A refusal is the text to show, null means the account page may open. With nobody signed in
    // the text is "未登录或非手机账号", with a card number missing "请先认证您的账号".
    const refusal = balanceRefusal(AppStores.user.userBean);
    if (refusal !== null) ToastUtils.toast(refusal);
    else open('/mine/subsidyAccount');
  };

  // Guards a tap that needs a card number. The path is built only after the number is known to be
  // non-empty, so no address is opened with a blank card.
  const needCard = (path: (card: string) => string) => {
    const card = AppStores.user.getUserBean()?.cardNumber ?? '';
    if (card === '') ToastUtils.toast('请认证您的账号');
    else open(path(card));
  };

  // Holds the label, icon and action for each possible entry; which of them show, and in what
  // order, is decided by entryKeys. The Record type makes the compiler demand a row here for every
  // new EntryKey.
  const entries: Record<EntryKey, Omit<EntryRow, 'key'>> = {
    bed: { label: '家庭养老床位', icon: <HeartOutline />, onTap: () => open('family/bed/apply/mine/list') },
    appraise: { label: '评估办理', icon: <UserContactOutline />, onTap: () => open('appraise/applicant/mine/list') },
    subvent: { label: '服务补贴', icon: <BankcardOutline />, onTap: () => open('subvent/mine/list') },
    reform: { label: '适老化改造', icon: <ShopbagOutline />, onTap: () => open(mineReformPath) },
    evaluation: { label: S.of().mineEvaluation, icon: <TagOutline />, onTap: () => needCard((card) => `eva/elder/result?card=${card}&from=1`) },
    complain: { label: '指尖上的形式主义投诉专区', icon: <FileOutline />, onTap: () => open(mineComplainPath) },
  };
  // The second argument says whether there is an assessment result. A verified user with the level
  // "轻度失能" gets all six entries; with nobody signed in the list is empty.
  const rows = entryKeys(held ? user : null, provider.evaLevel !== noEvaResult).map((key) => ({ key, ...entries[key] }));

  // The three reloads start together; the header closes 100 ms later, answered or not.
  const onRefresh = () => {
    // None of the three is awaited, so a slow answer still updates its figure after the header has
    // closed, and one that fails does not hold the others up.
    void provider.fetchMineSubsidy();
    void provider.fetchMineEvaLevel();
    void provider.fetchMineMechanism();
    // The timer is not cleared on unmount. The check inside covers a page that is closed within
    // these 100 ms, when the controller has already been disposed.
    setTimeout(() => {
      if (!refresh.disposed) refresh.refreshCompleted();
    }, 100);
  };

  // Floats the header while the user scrolls back up, away from the top. Going from 0 to 120
  // leaves it off, from 120 to 80 turns it on, and from 80 to 0 turns it off again because the top
  // is reached.
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const top = e.currentTarget.scrollTop;
    const up = top < lastScroll.current;
    // Has to come after the comparison above; set earlier, top would be compared with itself and
    // the header would never float.
    lastScroll.current = top;
    setFloating(up && top > 0);
  };

  const info = provider.subsidyInfo;
  // Tells two gaps apart: "--" while there is no subsidy row at all, and a blank when the row is
  // there but lacks this figure.
  const figure = (v: string | undefined) => (info === null ? '--' : (v ?? ''));
  // The label doubles as the React key of its box, so two figures must not share one. The order
  // here is the order on the page.
  const figures: [string, string][] = [
    ['补贴标准(元)', figure(info?.subsidy)],
    ['不清零余额(元)', figure(info?.historyBalance)],
    ['清零余额(元)', figure(info?.cleanBalance)],
    ['最近清零时间', figure(info?.nextCleanTime)],
  ];

  return (
    <div className="mine-page">
      <div className="mine-bar">
        {type !== 0 ? (
          <div className="mine-bar-top">
            <button type="button" className="mine-icon-button" aria-label="返回" onClick={() => route.pop()}>
              <LeftOutline style={{ fontSize: sp(60) }} />
            </button>
            <span className="mine-bar-title" style={{ fontSize: sp(54) }}>
              我的
            </span>
          </div>
        ) : null}
        <div className="mine-bar-main" style={{ padding: `${h(30)}px ${w(40)}px`, '--mine-bar-pad': `${w(40)}px`, '--mine-icon': `${spStep(64, step)}px` } as CSSProperties}>
          <Avatar user={held ? user : null} onTap={onNextMineInfo} />
          <div className="mine-name-column" onClick={onNextMineInfo} role="button" tabIndex={0}>
            {user === null ? (
              <span className="mine-name" style={{ fontSize: spStep(50, step) }} onClick={(e) => (e.stopPropagation(), open('/login', true))}>
                未登录
              </span>
            ) : (
              <>
                {/* In large print the name wraps rather than be cut, its mark going under it where both do not fit on one line. */}
                <div className={isLargePrint(step) ? 'mine-name-row large' : 'mine-name-row'}>
                  <span className="mine-name" style={{ fontSize: spStep(50, step) }}>
                    {name}
                  </span>
                  {user.cardNumber !== '' ? (
                    <span className="mine-verified" style={{ fontSize: spStep(30, step / 2) }}>
                      {S.of().mineVerified}
                    </span>
                  ) : null}
                </div>
                {name !== '' ? (
                  <span className="mine-person-link" style={{ fontSize: spStep(36, step / 3) }}>
                    {S.of().minePerson}&gt;&gt;
                  </span>
                ) : null}
              </>
            )}
          </div>
          {user !== null ? (
            <button type="button" className="mine-icon-button" aria-label={S.of().mineQr} onClick={() => open('/mine/qr')}>
              <SystemQRcodeOutline style={{ fontSize: spStep(64, step) }} />
            </button>
          ) : null}
          <button type="button" className="mine-icon-button" aria-label={S.of().mineSetting} onClick={() => void Routers.router.navigateTo('/mine/setting', { maintainState: false })}>
            <SetOutline style={{ fontSize: spStep(64, step) }} />
          </button>
          {type === 1 ? (
            <button type="button" className="mine-icon-button" aria-label={S.of().mineSettingText} onClick={() => setFontSheet(true)}>
              <TextOutline style={{ fontSize: spStep(64, step) }} />
            </button>
          ) : null}
        </div>
      </div>
      <div className="mine-scroll" onScroll={onScroll}>
        <div className={`mine-header${floating ? ' floating' : ''}`}>
          <div className="mine-header-band" style={{ minHeight: h(300) }} />
          <div className="mine-header-cards" style={{ padding: `0 ${w(40)}px`, gap: w(30) }}>
            <div className="mine-header-card" style={{ padding: w(30) }}>
              <div className="mine-label" style={{ fontSize: spStep(36, step) }}>
                {S.of().mineResult}
              </div>
              <div className="mine-eva" style={{ fontSize: spStep(54, step) }}>
                {provider.evaLevel}
              </div>
            </div>
            <button type="button" className="mine-header-card" onClick={onBalance} style={{ padding: w(30) }}>
              {/* One line where it fits; in large print it wraps rather than lose its unit. */}
              <div className="mine-label" style={{ fontSize: spStep(36, step) }}>
                {S.of().mineSubsidyTitle}
              </div>
              <div className="mine-balance nowrap" style={{ fontSize: spStep(54, step) }}>
                ¥ {provider.subsidyBalance.toFixed(2)}
              </div>
            </button>
          </div>
        </div>
        <PullRefresher
          controller={refresh}
          enablePullDown
          enablePullUp={false}
          onRefresh={onRefresh}
          header={spinnerHeader}
          footer={noFooter}
          style={{ overflow: 'visible', maxHeight: 'none' }}
        >
          <div className="mine-body" style={{ padding: `${h(30)}px ${w(40)}px` }}>
            <div className="mine-figures" style={{ gap: w(30) }}>
              {figures.map(([label, value]) => (
                <div key={label} className="mine-figure" style={{ padding: w(30) }}>
                  <div className="mine-label" style={{ fontSize: spStep(36, step) }}>
                    {label}
                  </div>
                  <div className="mine-figure-value" style={{ fontSize: spStep(48, step) }}>
                    {value}
                  </div>
                </div>
              ))}
            </div>
            {provider.mechanismId > 0 ? (
              <div className="mine-card">
                <div className="mine-card-title" style={{ fontSize: spStep(44, step) }}>
                  {S.of().mineMechanism}
                </div>
                <EntryCard
                  step={step}
                  rows={[
                    { key: 'detail', label: S.of().mineMechanismDetails, icon: <AppstoreOutline />, onTap: () => open(`service/elderMechanism/detail?id=${provider.mechanismId}`) },
                    {
                      key: 'bill',
                      label: S.of().mineMechanismBill,
                      icon: <BillOutline />,
                      // The card number is only a condition here: the callback ignores it, and the
                      // address carries the institution's id. A user without a card gets the toast
                      // and no page.
                      onTap: () => needCard(() => `mechanism/mine/bill?id=${provider.mechanismId}`),
                    },
                  ]}
                />
              </div>
            ) : null}
            <EntryCard rows={rows} step={step} />
          </div>
        </PullRefresher>
      </div>
      {provider.showSubsidyReminder ? <SubsidyReminder provider={provider} user={reminderUser} ownPage={type !== 0} /> : null}
      <BottomSheet visible={fontSheet} onClose={() => setFontSheet(false)} destroyOnClose>
        <FontWidget value={step} />
      </BottomSheet>
    </div>
  );
}
