/*
 * Lists one card of readings per person, with a button that opens that person's map. The holder
 * loads the records and keeps the loading flag; the page turns them into cards and passes
 * pull-to-refresh back to the holder. Opening a map reuses the record already on the card, so no
 * second request is made for it. The text step is read once per render and handed down, so that
 * the card texts scale together.
 */
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { ScreenUtil, h, spStep, w } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import { Routers } from '../../../router/Routers';
import type { MonitorDeviceBean } from './model/MonitorDeviceBean';
import type { MonitorDeviceProvider } from './provider/MonitorDeviceProvider';
import { useTextStep } from '../../../core/base/useTextStep';
import './mineDevicePage.css';

const red = '#da2e25';

/** One row of two label-and-value halves; a flagged value is red (a reading that needs attention). */
export function buildTwoItem(value1: string, label1: string, value2: string, label2: string, isRedItem1 = false, isRedItem2 = false, step = 0) {
  // The label is drawn first although the outer parameters name the value first: ('女', '性别') reads
  // as 性别, then 女. Without a flag no inline colour is set, which leaves the colour to the
  // stylesheet.
  const half = (label: string, value: string, isRed: boolean) => (
    <span className="mine-device-half">
      <span className="mine-device-label">{label}</span>
      <span className="mine-device-value" style={{ color: isRed ? red : undefined }}>
        {value}
      </span>
    </span>
  );
  return (
    <div className="mine-device-row" style={{ fontSize: spStep(40, step) }}>
      {half(label1, value1, isRedItem1)}
      {half(label2, value2, isRedItem2)}
    </div>
  );
}

/**
 * Imports the map page at the tap instead of with the list; later taps get the module that is
 * already loaded. The record goes in as a prop of the pushed element, not through the route
 * parameters.
 */
function openMap(record: MonitorDeviceBean) {
  void import('./DevicesMapProviderPage').then(({ DevicesMapProviderPage }) => {
    void Routers.navigatorKey.currentState.push('devicesMap', <DevicesMapProviderPage record={record} />, 'slide', {});
  });
}

function DeviceCard({ record, step }: { record: MonitorDeviceBean; step: number }) {
  // Gas and smoke are red for any text but '正常', so a missing reading '--' is red there too. Water
  // and the call for help are red only on their exact alarm text, so '--' stays plain. Sleep and
  // door access are never flagged. A missing age reads '--岁'.
  return (
    <div className="mine-device-card" style={{ margin: `${h(20)}px ${w(30)}px 0`, padding: `${h(20)}px ${w(40)}px` }} data-testid="device-card">
      <div className="mine-device-name" style={{ fontSize: spStep(46, step) }}>
        {record.hasEquipment ? record.name : `${record.name} 未绑定设备`}
      </div>
      <div className="mine-device-divider" />
      {buildTwoItem(record.sex, '性别', `${record.age ?? '--'}岁`, '年龄', false, false, step)}
      <div className="mine-device-row" style={{ fontSize: spStep(40, step) }}>
        <span className="mine-device-label">地址</span>
        <span className="mine-device-value wrap">{record.address}</span>
      </div>
      <div className="mine-device-divider" />
      {buildTwoItem(record.sleep, '睡眠', record.gas, '燃气', false, record.gas !== '正常', step)}
      {buildTwoItem(record.smoke, '烟感', record.water, '水浸', record.smoke !== '正常', record.water === '报警', step)}
      {buildTwoItem(record.accessControl, '门禁', record.warning, '求助', false, record.warning === '需求助', step)}
      <div className="mine-device-divider" />
      <div className="mine-device-actions">
        <button type="button" className="mine-device-map" style={{ fontSize: spStep(38, step) }} onClick={() => openMap(record)}>
          地图
        </button>
      </div>
    </div>
  );
}

/** The alarm-device readings of the signed-in user and of each relative. */
export function MineDevicePage({ provider }: { provider: MonitorDeviceProvider }) {
  const step = useTextStep();
  // Records are null after a failed or empty answer; the list then gets zero rows and shows its
  // empty item.
  const rows = provider.records ?? [];
  // The loading widget shows only before the first answer, so a later pull keeps the old cards on
  // screen while it runs. Pull-up is off because one request asks for all the people at once.
  return (
    <div className="mine-device-page">
      <CustomAppBar title={S.of().mineDevices} />
      <div className="mine-device-body">
        {provider.loading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />
        ) : (
          <PullRefreshListWidget
            controller={provider.refreshController}
            enablePullUp={false}
            itemCount={rows.length}
            itemBuilder={(i) => <DeviceCard record={rows[i]} step={step} />}
            onRefresh={() => provider.onRefresh()}
          />
        )}
      </div>
    </div>
  );
}
