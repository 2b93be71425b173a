/*
 * Shows one service and its provider from the `item` passed in and loads no record itself. From
 * here the user can go back, open the provider's page by its guid or start a call with the
 * provider's number. Absent provider texts become empty strings, so their rows stay in place.
 */
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import type { ServiceListBean } from '../../../core/model/ServiceListBean';
import { getServiceDefaultImg } from '../../../core/utils/serviceDefaultImg';
import { dialPhone } from '../common/utils/dialPhone';
import './service.css';

/** "服务详情": one service with its provider; the provider's page and a call from here. */
export function ServiceDetailsProviderPage({ item }: { item: ServiceListBean; typeName: string }) {
  const route = usePageRoute();
  const width = ScreenUtil.screenWidth;
  const fallback = <img src={getServiceDefaultImg(item.typeGuid)} alt="" style={{ width, height: width }} />;
  // The label is also the React key of its row, so no two rows may share one. The spaces inside
  // the two-character labels stretch them towards the width of the four-character ones.
  const rows: [string, string][] = [
    ['服务商名', item.homeName ?? ''],
    ['地        址', item.homeAddress ?? ''],
    ['经营方式', item.getItemMode()],
    ['说        明', item.homeContent ?? ''],
  ];
  // An absent guid and an empty one are treated alike, so the link below has a single case to
  // test.
  const provGuid = item.provGuid ?? '';
  return (
    <div className="service-details-page">
      <div className="service-details-scroll">
        <div className="service-details-header" style={{ height: width * 0.8 }} data-hero={`service${item.guid ?? ''}`}>
          <CachedImageWidget url={item.itemPic} width="100%" height="100%" fit="cover" placeholderWidget={fallback} errorImgWidget={fallback} />
          <div className="service-details-bar">
            <button type="button" className="service-details-back" aria-label="返回" onClick={() => route.pop()}>
              <img src="/assets/images/ic_back.svg" alt="" width={24} height={24} />
            </button>
            <h1 className="service-details-title">服务详情</h1>
          </div>
        </div>
        <div className="service-details-block" style={{ fontSize: sp(42) }}>
          <div className="service-details-row-head">
            <span style={{ fontWeight: 500 }}>服务提供方</span>
            <button
              type="button"
              className="service-details-more"
              onClick={() => {
                // Without a guid the tap does nothing, since the page it opens would have no
                // provider to look up. The guid is encoded because an & or # in it would cut the
                // query short.
                if (provGuid !== '') void Routers.router.navigateTo(`community/details?id=${encodeURIComponent(provGuid)}`);
              }}
            >
              了解更多 ›
            </button>
          </div>
          {rows.map(([label, value]) => (
            <div className="service-details-row" key={label}>
              <span className="service-details-label">{label}</span>
              <span className="service-details-value">{value}</span>
            </div>
          ))}
          <button type="button" className="service-details-call" onClick={() => void dialPhone(item.homePhone)}>
            拨打服务商电话 ›
          </button>
        </div>
      </div>
    </div>
  );
}
