import { useState } from 'react';
import { AMapLocationUtil } from '../../../common/AMapLocationUtil';
import { JumpAppMapUtil } from '../../../common/JumpAppMapUtil';
import { Location } from '../../../common/Location';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AMapWidget, type AMapController } from '../../../core/widget/AMapWidget';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { usePageRoute } from '../../../router/PageScope';
import { dialPhone } from '../common/utils/dialPhone';
import { linkLayer } from '../../../platform/outsideLinks';
import type { ServiceProviderListController } from './controller/ServiceProviderListController';
import { dictText } from './model/DictBean';
import type { ServiceProviderBean } from './model/ServiceProviderBean';
import './serviceProvider.css';

/** "服务商详情": one outlet of the directory with its registration data, services, map and actions. */
export function ServiceProviderDetailsPage({ bean, list }: { bean: ServiceProviderBean; list: ServiceProviderListController }) {
  const route = usePageRoute();
  const [coordinate] = useState(() => bean.latLng ?? (AMapLocationUtil.get().lastLocation ?? new Location()).latLng);
  const [map, setMap] = useState<AMapController | null>(null);
  const pictures = bean.filePath === '' ? [] : bean.filePath.split(',');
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
  const services: [string, string][] = [
    ['是否提供助餐服务：', yes(bean.isEat)],
    ['是否提供助洁服务：', yes(bean.isClean)],
    ['是否提供助医服务：', yes(bean.isDoctor)],
    ['是否提供远程照护服务：', yes(bean.isNurse)],
    ['其他服务：', bean.otherService],
    ['服务内容描述：', bean.serviceContent],
  ];
  const move = (c: AMapController | null) => c?.moveCamera({ target: coordinate, zoom: 13, tilt: 60, bearing: 0 }, { duration: 600 });
  const navigate = () => {
    if (bean.latLng === null) {
      ToastUtils.waring('经纬度无效');
      return;
    }
    // A browser cannot tell which map apps are installed: the web map is the one it can open.
    void (async () => {
      const links = JumpAppMapUtil.probeLinks(bean.lat, bean.lon);
      if (!(await linkLayer.launcher.canLaunch(links.apple))) {
        ToastUtils.toast('手机上未安装可用地图');
        return;
      }
      void JumpAppMapUtil.goAppleMap(bean.lat, bean.lon);
    })();
  };
  return (
    <div className="provider-details-page">
      <div className="provider-details-scroll">
        <div className="provider-details-header" style={{ height: ScreenUtil.screenWidth * 0.8 }}>
          {pictures.length > 0 ? <CachedImageWidget url={pictures[0]} width="100%" height="100%" fit="cover" /> : null}
          <button type="button" className="provider-details-back" aria-label="返回" onClick={() => route.pop()}>
            <img src="/assets/images/ic_back.svg" alt="" width={24} height={24} />
          </button>
          <h1 className="provider-details-title">服务商详情</h1>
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
              <div className="provider-details-row" key={label}>
                <span className="provider-details-label">{label}</span>
                <span>{value}</span>
              </div>
            ))}
          </div>
        ))}
        {bean.lat !== 0 && bean.lon !== 0 ? (
          <div className="provider-details-block">
            <b>位置信息</b>
            <div style={{ height: 200 }}>
              <AMapWidget
                initialCameraPosition={{ target: coordinate, zoom: 12, tilt: 0, bearing: 0 }}
                markers={[{ id: 'outlet', position: coordinate, icon: 'assets/images/map/icon_location_red.svg', zIndex: 12, infoWindow: { title: bean.latLng === null ? ' 当前位置 ' : ` ${bean.name} ` } }]}
                onMapCreated={(c) => {
                  setMap(c);
                  move(c);
                }}
                onTap={() => move(map)}
                style={{ width: '100%', height: '100%' }}
              />
            </div>
          </div>
        ) : null}
        <div className="provider-details-actions">
          <button type="button" className="provider-details-action" style={{ width: ScreenUtil.screenWidth * 0.35 }} onClick={navigate}>
            导航去机构
          </button>
          <button type="button" className="provider-details-action" style={{ width: ScreenUtil.screenWidth * 0.6 }} disabled={bean.headPhone === ''} onClick={() => void dialPhone(bean.headPhone)}>
            电话咨询预约
          </button>
        </div>
      </div>
    </div>
  );
}
