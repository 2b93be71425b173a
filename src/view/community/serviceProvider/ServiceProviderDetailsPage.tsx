/*
 * Shows one outlet from the record the directory card hands over, so the page makes no request for
 * the record itself. The record fills the text blocks directly, while the details controller made
 * here supplies the picture index, the map position and markers, and the actions behind the two
 * buttons. The directory's own controller is passed in for its dictionary, which turns stored
 * codes into readable text.
 */
import { useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { AMapWidget } from '../../../core/widget/AMapWidget';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { DotsCarousel } from '../../../core/widget/DotsCarousel';
import { ExpandableText } from '../../../core/widget/ExpandableText';
import { usePageRoute } from '../../../router/PageScope';
import { ServiceProviderDetailsController } from './controller/ServiceProviderDetailsController';
import type { ServiceProviderListController } from './controller/ServiceProviderListController';
import { dictText } from './model/DictBean';
import type { ServiceProviderBean } from './model/ServiceProviderBean';
import './serviceProvider.css';

/**
 * Collapses a long value after three lines. The minWidth of 0 lets the flex item shrink below its
 * content width, so a long unbroken value doesn't push the row wider than the page.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="provider-details-row">
      <span className="provider-details-label">{label}</span>
      <ExpandableText text={value} maxLines={3} style={{ flex: 1, minWidth: 0 }} linkColor="#fb9b1f" />
    </div>
  );
}

/** "服务商详情": one outlet of the directory with its pictures, registration data, services, map and actions. */
export function ServiceProviderDetailsPage({ bean, list }: { bean: ServiceProviderBean; list: ServiceProviderListController }) {
  const route = usePageRoute();
  // onInit runs before the controller is returned, so the first render already has a coordinate
  // for the map. The marker follows later, once the probe for map apps has finished.
  const c = useProvided(() => {
    const made = new ServiceProviderDetailsController(list);
    made.onInit(bean);
    return made;
  });
  // Turns true once the header picture has nearly scrolled away. With a screen width of 375 the
  // picture is 300 high, so the bar is pinned beyond a scroll offset of 252.
  const [pinned, setPinned] = useState(false);
  const height = ScreenUtil.screenWidth * 0.8;
  // Splitting an empty string gives one empty entry, so the filter is what makes a record without
  // pictures count 0. "a.jpg,,b.jpg" gives two pictures.
  const pictures = bean.filePath.split(',').filter((p) => p !== '');
  // Only the exact text "1" reads as 是; an empty value therefore reads as 否.
  const yes = (v: string) => (v === '1' ? '是' : '否');
  const info: [string, string][] = [
    ['服务商名称：', bean.name],
    ['公司类型：', dictText(list.dictList, 'company_type', bean.companyType)],
    ['登记机关：', bean.registrationOrgan],
    ['登记时间：', bean.registrationDate],
    ['统一社会信用代码：', bean.usCode],
    ['负责人姓名：', bean.headName],
    ['运营的养老服务设施类型：', dictText(list.dictList, 'facilities_type', bean.facilitiesType)],
  ];
  // Labels double as React keys when the rows are drawn, so they must stay distinct within a
  // block.
  const services: [string, string][] = [
    ['是否提供助餐服务：', yes(bean.isEat)],
    ['是否提供助洁服务：', yes(bean.isClean)],
    ['是否提供助医服务：', yes(bean.isDoctor)],
    ['是否提供远程照护服务：', yes(bean.isNurse)],
    ['其他服务：', bean.otherService],
    ['服务内容描述：', bean.serviceContent],
  ];
  // The map block is left out when either coordinate is 0. The call button is disabled without a
  // phone number, whereas the navigation button stays active, because the controller answers an
  // invalid position or a phone without map apps with a toast.
  return (
    <div className="provider-details-page">
      <div className="provider-details-scroll" onScroll={(e) => setPinned(e.currentTarget.scrollTop > height - 48)}>
        <div className={pinned ? 'provider-details-bar pinned' : 'provider-details-bar'}>
          <button type="button" className="provider-details-back" aria-label="返回" onClick={() => route.pop()}>
            <img src="/assets/images/ic_back.svg" alt="" width={24} height={24} />
          </button>
          <h1 className="provider-details-title">服务商详情</h1>
        </div>
        <div className="provider-details-header" style={{ height }} data-picture={c.pictureIndex}>
          <DotsCarousel
            count={pictures.length}
            onIndex={(i) => c.setPictureIndex(i)}
            page={(i) => <CachedImageWidget url={pictures[i]} width="100%" height={height} fit="cover" />}
            autoPlayMs={4000}
            slideMs={800}
          />
        </div>
        <div className="provider-details-block">
          <b className="provider-details-name">{bean.facilitiesName}</b>
          {bean.areaName !== '' ? <span className="provider-details-tag">{bean.areaName}</span> : null}
          <div>{bean.facilitiesAddress}</div>
        </div>
        {(
          [
            ['服务商信息', info],
            ['服务内容', services],
          ] as [string, [string, string][]][]
        ).map(([title, rows]) => (
          <div className="provider-details-block" key={title}>
            <b>{title}</b>
            {rows.map(([label, value]) => (
              <Row key={label} label={label} value={value} />
            ))}
          </div>
        ))}
        {bean.lat !== 0 && bean.lon !== 0 ? (
          <div className="provider-details-block">
            <b>位置信息</b>
            <div style={{ height: 200 }}>
              <AMapWidget
                initialCameraPosition={{ target: c.coordinate, zoom: 12, tilt: 0, bearing: 0 }}
                markers={c.markers}
                onMapCreated={(m) => c.onMapCreated(m)}
                onTap={() => c.moveToCamera()}
                style={{ width: '100%', height: '100%' }}
              />
            </div>
          </div>
        ) : null}
        <div className="provider-details-actions">
          <button type="button" className="provider-details-action" style={{ width: ScreenUtil.screenWidth * 0.35 }} onClick={() => c.navigate()}>
            导航去机构
          </button>
          <button type="button" className="provider-details-action" style={{ width: ScreenUtil.screenWidth * 0.6 }} disabled={bean.headPhone === ''} onClick={() => c.call()}>
            电话咨询预约
          </button>
        </div>
      </div>
    </div>
  );
}
