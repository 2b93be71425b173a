/*
 * Renders a read-only card for one staff member and lets the user dial their number. The route
 * argument is narrowed once to a bean or null, and the markup reads through that value, so a page
 * opened without a usable argument still draws, with "--" as placeholders. No request is made
 * here; the only action is the phone button, which passes the number to the platform's link
 * launcher.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { linkLayer } from '../../../../platform/outsideLinks';
import { StaffAvatar } from './StaffAvatar';
import { MechanismStaffBean } from './MechanismStaffBean';
import './department.css';

/**
 * "--" means there is no staff member at all, while an empty string means the member is known but
 * the sex is neither 0 nor 1.
 */
function sexText(bean: MechanismStaffBean | null): string {
  if (bean === null) return '--';
  return bean.sex === 0 ? '男' : bean.sex === 1 ? '女' : '';
}

async function call(phone: string | null | undefined): Promise<void> {
  // Without a number the tap does nothing, so the button can stay in place for staff who have no
  // phone.
  if (phone === null || phone === undefined || phone === '') return;
  const url = `tel:${phone}`;
  // The launch waits for the platform to confirm it can handle tel links; if it cannot, the tap
  // ends silently.
  if (await linkLayer.launcher.canLaunch(url)) await linkLayer.launcher.launch(url);
}

/** "人员详情": the staff member handed over as the route argument (none without one) with photo, sex and phone; the phone icon calls. */
export function MechanismStaffInfoPage({ argument }: { argument: unknown }) {
  // Only a real MechanismStaffBean instance passes; a plain object with the same fields counts as
  // no argument.
  const bean = argument instanceof MechanismStaffBean ? argument : null;
  const pic = bean?.pic ?? '';
  return (
    <div className="mech-dept-page">
      <CustomAppBar title="人员详情" elevated={false} backgroundColor="#f2f2f2" />
      <div className="mech-staff-card">
        <div className="mech-staff-head">
          <span className="mech-staff-photo">
            <CachedImageWidget url={pic} width={35} height={35} fit="cover" loadingSize={25} errorImgWidget={<StaffAvatar name={bean?.userName ?? null} size={35} />} />
          </span>
          <span className="mech-staff-head-name" style={{ fontSize: sp(46) }}>
            {bean?.userName ?? '--'}
          </span>
        </div>
        <div className="mech-staff-divider" />
        <div className="mech-staff-line" style={{ fontSize: sp(40) }}>
          <span className="mech-staff-line-label">性别</span>
          <span className="mech-staff-line-value">{sexText(bean)}</span>
        </div>
        <div className="mech-staff-line" style={{ fontSize: sp(40) }}>
          <span className="mech-staff-line-label">联系电话</span>
          <span className="mech-staff-line-value">{bean?.phone ?? '--'}</span>
          <button type="button" className="mech-staff-call" aria-label={`拨打${bean?.phone ?? ''}`} onClick={() => void call(bean?.phone)}>
            <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
              <path
                fill="#2dbd6e"
                d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
              />
            </svg>
          </button>
        </div>
      </div>
    </div>
  );
}
