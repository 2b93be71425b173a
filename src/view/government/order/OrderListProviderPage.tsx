import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { BuildListTextWidget } from '../widget/BuildListTextWidget';
import { DrawerChipGroup, DrawerGroupTitle, GovFilterListFrame } from '../widget/GovFilterListFrame';
import { GovSearchAreaFields } from '../widget/GovSearchAreaFields';
import { decimalText } from '../widget/watchNumbers';
import { orderStatusText } from './model/OrderListPageBean';
import { OrderListProvider } from './provider/OrderListProvider';

const orderTypes: [number, string][] = [
  [0, '补贴订单'],
  [1, '市场订单'],
];
const orderProjects: [number, string][] = [
  [0, '助餐'],
  [1, '助洁'],
  [2, '助医'],
  [3, '远程照护'],
  [4, '其他'],
];
const orgTypes: [string, string][] = [
  ['0', '老年人服务中心'],
  ['3', '社区嵌入式网点'],
  ['2', '中心式辐射式服务网点'],
  ['a', '养老机构'],
];

/** A total in ten thousands: the shortest decimal text with at least one decimal; none shows 0.0. */
export function totalText(value: number | null | undefined): string {
  return decimalText(value ?? 0);
}

/** The government order list with its totals banner and filter drawer. */
export function OrderListProviderPage() {
  const p = useProvided(() => new OrderListProvider());
  const names = p.areaList?.map((a) => a.area_name) ?? null;
  return (
    <GovFilterListFrame
      title="订单列表"
      holder={p}
      banner={
        <section className="gov-banner" aria-label="订单合计">
          <div>
            <div data-testid="order-list-num" style={{ fontSize: sp(52), fontWeight: 600 }}>{`${totalText(p.totalOrderNumMoney?.orderNum)}万`}</div>
            <div style={{ fontSize: sp(36) }}>订单数</div>
          </div>
          <div>
            <div data-testid="order-list-money" style={{ fontSize: sp(52), fontWeight: 600 }}>{`${totalText(p.totalOrderNumMoney?.orderMoney)}万`}</div>
            <div style={{ fontSize: sp(36) }}>订单金额</div>
          </div>
        </section>
      }
      itemTitle={(row) => `订单编号：${row.orderNo}`}
      itemTitleSize={44}
      item={(row) => (
        <>
          <BuildListTextWidget label="服务老人：" value={row.name} />
          <BuildListTextWidget label="身份证号：" value={row.cardNum} />
          <BuildListTextWidget label="订单类型：" value={row.orderType} />
          <BuildListTextWidget label="服务类型：" value={row.orderProject} />
          <BuildListTextWidget label="订单时间：" value={row.orderTime} />
          <BuildListTextWidget label="订单状态：" value={orderStatusText(row.status)} />
        </>
      )}
      filters={() => (
        <>
          <GovSearchAreaFields search={p.searchController} area={p.areaController} areaLoading={p.areaLoading} areaNames={names} onArea={(n) => p.updateArea(n)} />
          <DrawerGroupTitle>订单类型</DrawerGroupTitle>
          <DrawerChipGroup chips={orderTypes} selected={p.orderTypeSelect} onTap={(v) => p.updateOrderType(v)} />
          <DrawerGroupTitle>服务类型</DrawerGroupTitle>
          <DrawerChipGroup chips={orderProjects} selected={p.orderProjectSelect} onTap={(v) => p.updateOrderProject(v)} />
          <DrawerGroupTitle>服务主体</DrawerGroupTitle>
          <DrawerChipGroup chips={orgTypes} selected={p.orgTypeSelect} onTap={(v) => p.updateOrgType(v)} />
        </>
      )}
    />
  );
}
