import { Switch } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { UpgradeUtil } from '../../common/upgrade/UpgradeUtil';
import { AppConfig } from '../../config/AppConfig';
import { DirectoryUtils } from '../../core/utils/DirectoryUtils';
import { sp, spStep, w } from '../../core/utils/ScreenUtil';
import { SpUtils } from '../../core/utils/SpUtils';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { S } from '../../generated/S';
import { AppStores, useAppStore } from '../../provider/AppStores';
import { usePageFramed } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import { FontSlider } from './widget/FontSlider';
import { MineConfirmDialog } from './widget/MineConfirmDialog';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import './mineSettingPage.css';

type DialogKind = 'cache' | 'exit';

/** Settings: new-message switch, cache size and clearing, version and update check, text size, sign-out. */
export function MineSettingPage() {
  const userStore = useAppStore('user');
  const [versionText, setVersionText] = useState('');
  const [cacheText, setCacheText] = useState('');
  // The slider starts from the step at opening and moves the page's own step as it slides.
  const openingStep = useOpeningTextStep();
  const [step, setStep] = useState(openingStep);
  // The step each dialog was built with; dropped whenever the slider moves.
  const [kept, setKept] = useState<Partial<Record<DialogKind, number>>>({});
  const [showing, setShowing] = useState<DialogKind | null>(null);
  const alive = useRef(true);

  const initCacheInfo = async () => {
    const text = await DirectoryUtils.getLocalCache();
    if (alive.current) setCacheText(text);
  };

  // The version and the cache size come once the frame of the page's push is drawn: the page is out
  // of sight in it, and each answer builds the page again (measuring the picture cache queries its
  // database too).
  const framed = usePageFramed();
  useEffect(() => {
    if (!framed) return;
    alive.current = true;
    // The package version is a setting of the build.
    void Promise.resolve(AppConfig.appVersionName).then((name) => {
      if (alive.current) setVersionText(`V${name}`);
    });
    void initCacheInfo();
    return () => {
      alive.current = false;
    };
  }, [framed]);

  const showDialog = (kind: DialogKind) => {
    setKept((k) => (k[kind] === undefined ? { ...k, [kind]: step } : k));
    setShowing(kind);
  };

  const onSlide = (v: number) => {
    setKept({});
    setStep(v);
  };

  const checkUpdate = async () => {
    if (!(await UpgradeUtil.fetchUpdate(false))) ToastUtils.toast('已经是最新版本了!');
  };

  const clearCache = async () => {
    setShowing(null);
    LoadingDialog.show('正在清除缓存....');
    try {
      await DirectoryUtils.clearCache();
    } finally {
      void SpUtils.putBool('apply_card', false);
      void SpUtils.putBool('apply_high', false);
      LoadingDialog.hide();
    }
    await initCacheInfo();
  };

  const signOut = () => {
    setShowing(null);
    AppStores.user.clearUserBean();
    void Routers.router.navigateTo('/login', { clearStack: true });
  };

  const title = { fontSize: spStep(40, step) };
  const value = { fontSize: spStep(38, step) };
  const dialogStep = showing === null ? step : (kept[showing] ?? step);
  return (
    <div className="mine-setting-page">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>{S.of().mineSetting}</span>} backgroundColor="#fff" />
      <div className="mine-setting-body">
        <div className="mine-setting-card">
          {/* A tap anywhere on the row toggles its switch. */}
          <div
            className="mine-setting-row"
            onClick={(e) => {
              const toggle = e.currentTarget.querySelector<HTMLElement>('[role="switch"]');
              if (toggle !== null && !toggle.contains(e.target as Node)) toggle.click();
            }}
          >
            <span className="mine-setting-title" style={title}>
              {S.of().mineSettingNotify}
            </span>
            {/* The switch shows off again after every redraw: nothing is stored. */}
            <Switch key={`${step}|${cacheText}|${versionText}|${userStore.version}`} defaultChecked={false} style={{ '--checked-color': '#ff9800' }} aria-label={S.of().mineSettingNotify} />
          </div>
        </div>
        <div className="mine-setting-card">
          <button type="button" className="mine-setting-row" onClick={() => showDialog('cache')}>
            <span className="mine-setting-title" style={title}>
              {S.of().mineSettingCache}
            </span>
            <span className="mine-setting-value" style={value}>
              {cacheText}
            </span>
          </button>
          <button type="button" className="mine-setting-row" onClick={() => void checkUpdate()}>
            <span className="mine-setting-title" style={title}>
              {S.of().mineSettingVersion}
            </span>
            <span className="mine-setting-value" style={value}>
              {versionText}
            </span>
          </button>
          <div className="mine-setting-font">
            <span className="mine-setting-title" style={title}>
              {S.of().mineSettingText}
            </span>
            <FontSlider value={step} onChange={onSlide} onCommit={(v) => (onSlide(v), AppStores.storeTheme.changeTextTheme(v))} />
          </div>
        </div>
        {userStore.userBean !== null ? (
          <button type="button" className="mine-setting-exit" style={{ fontSize: spStep(50, step), width: w(1080) * 0.92 }} onClick={() => showDialog('exit')}>
            退出登录
          </button>
        ) : null}
      </div>
      {showing === 'cache' ? (
        <MineConfirmDialog message="是否要清空缓存?" width={240 + 1.5 * dialogStep} messageSize={spStep(45, dialogStep)} buttonSize={spStep(42, dialogStep)} onCancel={() => setShowing(null)} onConfirm={() => void clearCache()} />
      ) : null}
      {showing === 'exit' ? (
        <MineConfirmDialog message="确定要退出登录吗?" width={250 + 4 * dialogStep} messageSize={spStep(50, dialogStep)} messageWeight={500} buttonSize={spStep(42, dialogStep)} onCancel={() => setShowing(null)} onConfirm={signOut} />
      ) : null}
    </div>
  );
}
