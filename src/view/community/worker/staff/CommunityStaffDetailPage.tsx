/*
 * Loads one staff record by guid and person type when the page is first shown and draws a loading
 * widget, an empty item or the record. Two pieces of state choose between them: the loading flag,
 * then whether a bean arrived. The empty item runs the same load again when tapped. Texts for sex
 * and role come ready from the bean, while the page itself fills in "--" for other missing values.
 */
import { useEffect, useState } from 'react';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { dialPhone } from '../../common/utils/dialPhone';
import { CommunityStaffApi } from './api/CommunityStaffApi';
import type { CommunityStaffDetailBean } from './model/CommunityStaffDetailBean';
import { NameBadge } from './widget/NameBadge';
import './staff.css';

/** "人员详情": one staff member. */
export function CommunityStaffDetailPage({ guid, personType }: { guid: string | null; personType: string | null }) {
  // The initializer function runs once, so renders share a single api object.
  const [api] = useState(() => new CommunityStaffApi());
  const [loading, setLoading] = useState(true);
  // Null means both "not loaded yet" and "no record"; the loading flag tells them apart.
  const [bean, setBean] = useState<CommunityStaffDetailBean | null>(null);
  // The bean is set before the flag is cleared, so the empty item cannot flash up ahead of a
  // loaded record. The flag is not raised again on a retry, so the empty item stays in view until
  // the new reply arrives.
  const initData = async () => {
    const b = await api.getCommunityStaffDetail(guid, personType);
    setBean(b);
    setLoading(false);
  };
  // With no dependencies, a changed guid or person type on a page already mounted does not load
  // again; another person needs a new mount.
  useEffect(() => {
    void initData();
    // Loads once when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body;
  // This test must come before the one for null, or the empty item would show during the first
  // load.
  if (loading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  else if (bean === null)
    body = (
      <div className="staff-centre">
        <ListDataEmptyItemWidget onTap={() => void initData()} />
      </div>
    );
  else {
    // Used twice: in place of a missing picture address, and as the image's error widget.
    const badge = <NameBadge name={bean.personName} size={35} />;
    // Only null turns into "--" here; an empty job number or nickname is shown empty. The phone
    // has its own row below because it may carry a dial button.
    const rows: [string, string][] = [
      ['工号', bean.jobNumber ?? '--'],
      ['性别', bean.sexStr],
      ['昵称', bean.nickname ?? '--'],
    ];
    body = (
      <div className="staff-detail">
        <div className="staff-detail-head">
          <span className="staff-detail-avatar">
            {bean.headimgurl === null || bean.headimgurl === '' ? badge : <CachedImageWidget url={bean.headimgurl} width={35} height={35} fit="cover" errorImgWidget={badge} />}
          </span>
          <span className="staff-detail-name" style={{ fontSize: sp(48) }}>
            {bean.personName ?? '--'}
          </span>
          {bean.privilegeStr !== null ? <span className="staff-detail-role">{bean.privilegeStr}</span> : null}
        </div>
        <div className="staff-divider" />
        {rows.map(([label, value]) => (
          <div className="staff-detail-row" key={label} style={{ fontSize: sp(42) }}>
            <span className="staff-detail-label">{label}</span>
            <span className="staff-detail-value">{value}</span>
          </div>
        ))}
        <div className="staff-detail-row" style={{ fontSize: sp(42) }}>
          <span className="staff-detail-label">联系电话</span>
          <span className="staff-detail-value">
            {bean.mobile ?? '--'}
            {bean.mobile !== null && bean.mobile !== '' ? (
              <button type="button" className="staff-dial" aria-label={`拨打${bean.mobile}`} onClick={() => void dialPhone(bean.mobile)}>
                <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
                  <path fill="#4caf50" d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z" />
                </svg>
              </button>
            ) : null}
          </span>
        </div>
      </div>
    );
  }
  return (
    <div className="staff-page">
      <CustomAppBar title="人员详情" height={50} elevated={false} />
      {body}
    </div>
  );
}
