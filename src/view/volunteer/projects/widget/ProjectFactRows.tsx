/*
 * Lists the main facts of a project as rows of icon, label and value, with a button that dials the
 * contact. The project may be null, for instance before its detail has arrived: the rows and
 * labels are still drawn and the values fall back to blanks or to coinsDefault. Dialling goes
 * through the shared link layer, which is asked first whether it can open the number.
 */
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { linkLayer } from '../../../../platform/outsideLinks';
import { CoinIcon } from '../../../../core/widget/CoinIcon';
import type { ProjectDetailBean } from '../model/ProjectDetailBean';

/** Dials the contact when there is a phone (not the "--" of a reply without one) and the phone can. */
async function call(phone: string): Promise<void> {
  // The empty string is what the button passes when there is no project or no phone.
  if (phone === '' || phone === '--') return;
  const url = `tel:${phone}`;
  // If the device cannot dial, the tap ends here without a message.
  if (await linkLayer.launcher.canLaunch(url)) await linkLayer.launcher.launch(url);
}

/**
 * The icon grows by half the text step, so a step of 4 gives 22 pixels, while the text size comes
 * from spStep.
 */
function Row({ icon, label, children, step }: { icon: string; label: string; children: React.ReactNode; step: number }) {
  return (
    <div className="vp-row" style={{ fontSize: spStep(40, step) }}>
      <img src={`/assets/images/volunteer/${icon}.svg`} alt="" style={{ width: 20 + step / 2, height: 20 + step / 2 }} />
      <span className="vp-row-label">{label}</span>
      <span className="vp-row-value">{children}</span>
    </div>
  );
}

/** The five facts of a project: its start, the service time, the time coins, the address and the contact. */
export function ProjectFactRows({ project, step, coinsDefault }: { project: ProjectDetailBean | null; step: number; coinsDefault: string }) {
  // The coins use ?? and not ||, so a project worth 0 coins shows 0; coinsDefault appears only
  // when the value is null or undefined.
  const p = project;
  return (
    <section className="vp-section">
      <Row icon="ic_start_time" label="项目开始" step={step}>
        <span className="vp-two-lines">{DateCommUtils.formatDateStr(p?.projectStartDatetime, 'yyyy-MM-dd')}</span>
      </Row>
      <Row icon="ic_service_time" label="服务时间" step={step}>
        {DateCommUtils.formatDateStr(p?.serviceStartDatetime, 'yyyy-MM-dd')}
      </Row>
      <Row icon="ic_details_gold" label="时间币" step={step}>
        <CoinIcon size={spStep(36, step)} /> {p?.timeCorn ?? coinsDefault}
      </Row>
      <Row icon="ic_address" label="项目地址" step={step}>
        <span className="vp-two-lines">{p?.addressDetail ?? ''}</span>
      </Row>
      <Row icon="ic_lxr" label="联系人" step={step}>
        {p?.initiatorName ?? ''}
        <button type="button" className="vp-call" aria-label="拨打联系人电话" onClick={() => void call(p?.initiatorPhone ?? '')}>
          <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="#32cfb3"
              d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
            />
          </svg>
        </button>
      </Row>
    </section>
  );
}
