import { ScreenUtil } from '../../../../core/utils/ScreenUtil';

/** A picture banner of an area page, across the screen with 10 of inset. */
export function PeriodBanner({ picture }: { picture: 'subsidy' | 'elder' }) {
  const src = picture === 'subsidy' ? '/assets/images/work/ic_worker_subsidy_banner.svg' : '/assets/images/work/ic_worker_elder_banner.svg';
  return (
    <div style={{ padding: '0 10px' }}>
      <img src={src} alt="" style={{ display: 'block', width: ScreenUtil.screenWidth - 20, height: (ScreenUtil.screenWidth - 20) / 4, objectFit: 'cover' }} />
    </div>
  );
}
