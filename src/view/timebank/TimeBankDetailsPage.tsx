/*
 * Shows one project handed over by the caller and offers the action that fits the viewer: sign up,
 * register first, or wait for approval. The record enters the controller once, when that is made,
 * and drawing then reads it back from there. The chosen tab, the sign-up list, the approved
 * identities and the bottom button's state also come from the controller. The member dialog is
 * built on the same controller, so the page and the dialog work on shared state. Registration is
 * pushed with replace, taking this page's place in the navigator.
 */
import { useState } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { useTextStep } from '../../core/base/useTextStep';
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { ScreenUtil, spStep, w } from '../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { linkLayer } from '../../platform/outsideLinks';
import { Routers } from '../../router/Routers';
import { TimeBankDetailsController } from './controller/TimeBankDetailsController';
import type { TimeBankProjectBean } from './model/TimeBankProjectBean';
import { RegisterPage } from './RegisterPage';
import { CoinIcon } from '../../core/widget/CoinIcon';
import { MemberSelectDialog } from './widget/MemberSelectDialog';
import { argbToCss, timeBankStatusText } from './widget/timeBankStatus';
import '../../core/widget/registrationForm.css';
import '../../core/widget/memberChooser.css';
import './timeBank.css';

/**
 * Hands a phone number to the device's dialler: '13800000001' becomes 'tel:13800000001'. The
 * contact button in the page below calls it without waiting for the outcome.
 */
async function call(phone: string): Promise<void> {
  // An empty number ends here; otherwise the address would be a bare 'tel:' with nobody to ring.
  if (phone === '') return;
  const url = `tel:${phone}`;
  // The launch is tried after the platform says it can open the address. On a device without a
  // dialler the tap ends quietly, with no message.
  if (await linkLayer.launcher.canLaunch(url)) await linkLayer.launcher.launch(url);
}

/**
 * One line of the facts card. The icon is a bare file name, so "ic_address" loads
 * /assets/images/volunteer/ic_address.svg, and its alt text stays empty because the label beside
 * it already names the row. The icon grows by half the text step: at step 4 it is 22 pixels
 * square.
 */
function Row({ icon, label, children, step }: { icon: string; label: string; children: React.ReactNode; step: number }) {
  return (
    <div className="tb-detail-row" style={{ fontSize: spStep(40, step) }}>
      <img src={`/assets/images/volunteer/${icon}.svg`} alt="" style={{ width: 20 + step / 2, height: 20 + step / 2 }} />
      <span className="tb-detail-label">{label}</span>
      <span className="tb-detail-value">{children}</span>
    </div>
  );
}

/** One time-bank project: picture, dates, contact, the text and latest sign-ups, and the sign-up button. */
export function TimeBankDetailsPage({ project }: { project: TimeBankProjectBean }) {
  // onInit runs inside the factory, before the controller is handed out, so that c.projectBean can
  // already be read in the first render. Moving it into an effect would let the page draw before
  // the controller has been given its project.
  const c = useProvided(() => {
    const made = new TimeBankDetailsController();
    made.onInit(project);
    return made;
  });
  // Held in state without a setter, so one dialog object lasts as long as the page and keeps the
  // controller it was built with. Building it in the render body would make a new one each time.
  const [dialog] = useState(() => new MemberSelectDialog(c));
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  // Drawing goes through the controller's record and not the prop, so a record that the controller
  // puts in its place is what the next render shows.
  const p = c.projectBean;

  // Asks who should take part only when there is a choice. With 0 or 1 approved identities the
  // controller submits at once, and it is given no ids, so it settles itself who is signed up, the
  // case of none included. With 2 or more the dialog opens at the current text step.
  const signUp = () => {
    if (c.approvedPersons.length <= 1) void c.submitSignUp();
    else dialog.showDialog(step);
  };

  // 'none' draws no bar, 'register' and 'signUp' draw their buttons, and whatever else comes draws
  // the disabled button about an account under approval. A new state added to the controller would
  // therefore show that text until it gets a branch of its own.
  const button = c.bottomButton;
  // The picture's viewTransitionName carries the project id because a view transition pairs
  // elements by equal names; two elements sharing a name on one page would break the pairing.
  // Sign-up rows add their position to the key, so two sign-ups with the same id still get
  // different keys. The active tab's label takes 0.3 of the text step and the other none: at step
  // 10, 3 against 0. A projectType other than 1 is labelled a volunteer project.
  return (
    <div className="registration-page">
      <CustomAppBar title="项目详情" elevated={false} />
      <div className="tb-detail-scroll">
        <section className="tb-card">
          <div className="tb-detail-picture" style={{ height: w(480), viewTransitionName: `tb-picture-${p.id}` }}>
            <CachedImageWidget url={p.advertiseImgUrl} width="100%" height="100%" />
            <span className="tb-badge" style={{ background: argbToCss(p.tagColors), fontSize: font(34) }}>
              {timeBankStatusText(p)}
            </span>
          </div>
          <b className="tb-detail-name" style={{ fontSize: font(48) }}>
            {p.projectName}
          </b>
          <div className="tb-detail-tags">
            {p.isNeed === 1 ? (
              <span className="tb-outline orange" style={{ fontSize: font(32) }}>
                需要资质
              </span>
            ) : null}
            <span className="tb-outline blue" style={{ fontSize: font(32) }}>
              {p.projectType === 1 ? '帮扶项目' : '志愿者项目'}
            </span>
            <span className="tb-detail-quota" style={{ fontSize: font(34) }}>
              招募名额：{p.applyNum}
            </span>
          </div>
        </section>
        <section className="tb-card">
          <Row icon="ic_start_time" label="项目开始" step={step}>
            <span className="tb-two-lines">{DateCommUtils.formatDateStr(p.projectStartDatetime, 'yyyy-MM-dd')}</span>
          </Row>
          <Row icon="ic_service_time" label="服务时间" step={step}>
            {DateCommUtils.formatDateStr(p.serviceStartDatetime, 'yyyy-MM-dd')}
          </Row>
          <Row icon="ic_details_gold" label="时间币" step={step}>
            <CoinIcon size={font(36)} /> {p.timeCorn}
          </Row>
          <Row icon="ic_address" label="项目地址" step={step}>
            <span className="tb-two-lines">{p.addressDetail}</span>
          </Row>
          <Row icon="ic_lxr" label="联系人" step={step}>
            {p.initiatorName}
            <button type="button" className="tb-call" aria-label={`拨打联系人电话 ${p.initiatorName}`} onClick={() => void call(p.initiatorPhone)}>
              <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="#32cfb3"
                  d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
                />
              </svg>
            </button>
          </Row>
        </section>
        <div className="tb-tabs" role="tablist">
          {['项目详情', '最新报名'].map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={c.tabIndex === i}
              className={c.tabIndex === i ? 'tb-tab active' : 'tb-tab'}
              style={{ fontSize: spStep(42, c.tabIndex === i ? 0.3 * step : 0) }}
              onClick={() => c.setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <section className="tb-card" role="tabpanel">
          {c.tabIndex === 0 ? (
            <p className="tb-detail-text" style={{ fontSize: font(40) }}>
              {p.projectDetail}
            </p>
          ) : c.signUpList.length === 0 ? (
            <div className="tb-empty">
              <img src="/assets/images/img_empty.svg" alt="" style={{ width: 80, height: 64 }} />
              <span style={{ fontSize: 15, color: '#cccccc' }}>暂无人报名</span>
            </div>
          ) : (
            c.signUpList.map((s, i) => (
              <div key={`${s.id}-${i}`} className="tb-signup-row">
                <img src="/assets/images/volunteer/example_user.svg" alt="" className="member-chooser-avatar" />
                <span className="member-chooser-name">
                  <span style={{ fontSize: font(40), fontWeight: 500 }}>{s.name}</span>
                  <span style={{ fontSize: font(34), color: '#999' }}>{s.applyTime}</span>
                </span>
              </div>
            ))
          )}
        </section>
        {button === 'none' ? null : (
          <div className="tb-bottom">
            {button === 'register' ? (
              <button
                type="button"
                className="tb-bottom-button"
                style={{
                  width: ScreenUtil.screenWidth * 0.8,
                  fontSize: font(42),
                }}
                onClick={() => void Routers.navigatorKey.currentState.push('timeBank/register', <RegisterPage />, 'slide', { replace: true })}
              >
                您还不是志愿者，请注册
              </button>
            ) : button === 'signUp' ? (
              <button
                type="button"
                className="tb-bottom-button"
                style={{
                  width: ScreenUtil.screenWidth * 0.5,
                  fontSize: font(42),
                }}
                onClick={signUp}
              >
                我要报名
              </button>
            ) : (
              <button
                type="button"
                className="tb-bottom-button pale"
                disabled
                style={{
                  width: ScreenUtil.screenWidth * 0.8,
                  fontSize: font(42),
                }}
              >
                您的帐号正在审核中
              </button>
            )}
          </div>
        )}
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}
