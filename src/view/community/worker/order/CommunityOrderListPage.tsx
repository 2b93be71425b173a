/*
 * Draws the order list with its two filter menus over the state of the given `OrderListProvider`.
 * The header and the drop-down layer share one controller, so a tap on a header title opens the
 * matching menu and a choice closes it. A choice goes to the provider, which asks for the list
 * again and notifies; the page then redraws with new titles, colours and rows. Cards call
 * `onRefresh` after a change to their order, so the list follows the backend.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import { VrelDropDownHeader } from '../../../../core/widget/vrel/VrelDropDownHeader';
import { VrelDropDownMenu } from '../../../../core/widget/vrel/VrelDropDownMenu';
import { VrelDropdownMenuController } from '../../../../core/widget/vrel/VrelDropdownMenuController';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import type { OrderListProvider } from './provider/OrderListProvider';
import { MineOrderMenuWidget } from './widget/MineOrderMenuWidget';
import { OrderItemWidget } from './widget/OrderItemWidget';
import './order.css';
import { useTextStep } from '../../../../core/base/useTextStep';

/** "我的订单" (type 0) or "订单列表": the centre's orders with the price and service-type menus. */
export function CommunityOrderListPage({ type, provider }: { type: number; provider: OrderListProvider }) {
  // The provider is changed in place, so without this subscription its notifications would not
  // redraw the page.
  useNotifier(provider);
  const textSize = useTextStep();
  const stack = useRef<HTMLDivElement | null>(null);
  // Created once in the state initializer, because the header and the menu layer must hold the
  // same controller on every render.
  const [controller] = useState(() => new VrelDropdownMenuController());
  // One holder for each menu, kept for the life of the page and changed in place, so writing to it
  // causes no redraw.
  const [marks] = useState(() => ({ price: { selectIndex: null as number | null }, service: { selectIndex: null as number | null } }));
  // The page created the controller, so it disposes of it; the provider comes from outside and is
  // left alone.
  useEffect(() => () => controller.dispose(), [controller]);
  // The first load starts after the first render, and again if the page is given another provider.
  useEffect(() => {
    void provider.onRefresh();
  }, [provider]);
  // `beans` can be null even when loading has ended, for example for a user without the staff
  // role; the list then gets a count of 0.
  const rows = provider.beans ?? [];
  const menuHeight = ScreenUtil.w(500);
  const hide = () => controller.hide();

  return (
    <div className="community-order-page">
      <CustomAppBar title={type !== 0 ? '订单列表' : '我的订单'} height={50} />
      <div className="community-order-stack" ref={stack}>
        <div className="community-order-column">
          <VrelDropDownHeader
            controller={controller}
            stackKey={stack}
            style={{ fontSize: spStep(40, textSize) }}
            dropDownStyle={{ fontSize: spStep(42, textSize), color: '#2196f3' }}
            items={[
              { title: provider.priceTypeName, style: { color: provider.priceTypeColor } },
              { title: provider.serviceTypeName, style: { color: provider.serviceTypeColor } },
            ]}
          />
          <div className="community-order-list">
            {provider.isLoading ? (
              <CustomLoadingWidget height={350} size={35} />
            ) : (
              <PullRefreshListWidget
                controller={provider.refreshController}
                enablePullUp={provider.hasMore}
                itemCount={rows.length}
                onRefresh={() => provider.onRefresh()}
                onLoading={() => provider.onLoad()}
                itemBuilder={(i) => (
                  <StaggeredEntrance index={i}>
                    <OrderItemWidget order={rows[i]} type={type} onChanged={() => void provider.onRefresh()} />
                  </StaggeredEntrance>
                )}
              />
            )}
          </div>
        </div>
        <VrelDropDownMenu
          controller={controller}
          animationMilliseconds={200}
          maskColor="#000000"
          maskOpacity={127 / 255}
          menus={[
            {
              dropDownHeight: menuHeight,
              dropDownWidget: (
                <MineOrderMenuWidget
                  key={1}
                  keep={marks.price}
                  items={provider.priceTypeList}
                  selectedIndex={provider.priceType}
                  onClose={hide}
                  onSelected={(i) => {
                    // The menu closes before the filter changes. The price index is passed on
                    // unchanged, so the option at index 2 is sent as 2.
                    hide();
                    provider.updatePriceType(i);
                  }}
                />
              ),
            },
            {
              dropDownHeight: menuHeight,
              dropDownWidget: (
                <MineOrderMenuWidget
                  key={2}
                  keep={marks.service}
                  items={provider.serviceTypeList}
                  selectedIndex={provider.orderType + 1}
                  onClose={hide}
                  onSelected={(i) => {
                    // Service types start at -1 for all, one below the menu index: index 3 is sent
                    // as 2 and index 0 as -1. `selectedIndex` adds the 1 back, and both sides must
                    // change together or the wrong option would be marked.
                    hide();
                    provider.updateServiceType(i - 1);
                  }}
                />
              ),
            },
          ]}
        />
      </div>
    </div>
  );
}
