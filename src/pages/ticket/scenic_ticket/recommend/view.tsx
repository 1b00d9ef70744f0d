/*
 * Shows recommended items in tabs, one tab for each kind. `TabBarDemo` owns a `RecommendTabs`
 * store, loads it after mounting and renders again as the store's version changes. The chosen tab
 * goes to `ListDemo`, which picks a failure, loading, empty, grid or row view from the tab's list
 * and flag, and `Item` draws a row by its kind. Taps on the bar and retries both go back to the
 * store through `select`.
 */
import { Tabs } from 'antd-mobile';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { NavigatorAction } from '#/common/action';
import { BusinessType } from '#/common/datas_to';
import { font } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { Loading } from '#/component/loading';
import { ScenicTitle } from '#/component/scenic_title';
import { StoreModel } from '#/model/cater/store_model';
import { CaterStoreItem } from '#/pages/cater/cater_item/cater_store_item';
import { DateTimeInit } from '#/pages/hotel/common/datetime_init';
import { HotelBlock } from '#/pages/hotel/widget/hotel_block';
import { MallItem } from './mall_item';
import { type RecommendItem, type RecommendSource, type RecommendTab, RecommendTabs } from './recommend_tabs';
import { TicketItem } from './ticket_item';
import './recommend.css';

/**
 * The height counts in units of the `--rpx` CSS variable, so 300 gives a box 300 of those units
 * high.
 */
function loading(height: number): ReactNode {
  return (
    <div className="ov-recommend-loading" style={{ height: `calc(var(--rpx) * ${height})` }}>
      <Loading text="正在加载" />
    </div>
  );
}

/** One recommended item of a kind. */
export function Item({ type, item }: { type: string; item: RecommendItem }): ReactNode {
  if (type === BusinessType.ticket || type === BusinessType.deduction) {
    return (
      <div className="ov-recommend-ticket">
        <TicketItem item={item} />
      </div>
    );
  }
  if (type === BusinessType.hotel)
    return <HotelBlock hotel={item} selectList={[DateTimeInit.Today, DateTimeInit.Tomorrow]} />;
  if (type === BusinessType.restaurant) {
    return (
      <CaterStoreItem
        model={StoreModel.formData(item)}
        onTap={(id) => NavigatorAction.init(undefined, { routeName: 'CaterDetailPage', arguments: { id } })}
      />
    );
  }
  // A kind without a row of its own falls through to the loading box; mall items do not come this
  // way, as `ListDemo` draws their grid itself.
  return loading(300);
}

/** The body of one tab; `onRetry` loads a tab whose items failed to come again. */
export function ListDemo({ tab, onRetry }: { tab: RecommendTab; onRetry: () => void }): ReactNode {
  const { list, businessType } = tab;
  let body: ReactNode;
  // The order of these tests matters. A failure shows only while there is no list, so a tab that
  // fails to reload keeps its earlier items, and undefined is ruled out before the length is read.
  if (list === undefined && tab.failed) body = <LoadFailed height={300} onRetry={onRetry} />;
  else if (list === undefined) body = loading(300);
  else if (list.length === 0) {
    body = (
      <div className="ov-recommend-none" style={font(26, { color: '#909090' })}>
        暂无数据
      </div>
    );
  } else if (businessType === BusinessType.mall) {
    body = (
      <div className="ov-recommend-grid">
        {list.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the gateway's order is the items' identity here.
          <MallItem key={index} item={item} />
        ))}
      </div>
    );
  } else {
    body = list.map((item, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the gateway's order is the items' identity here.
      <Item key={index} type={businessType} item={item} />
    ));
  }
  return <div className="ov-recommend-body">{body}</div>;
}

/** The tab bar of the kinds the gateway recommends for the host, over the chosen tab's items. */
export function TabBarDemo({
  businessType,
  source,
}: {
  businessType: string;
  source?: RecommendSource;
}): ReactNode {
  // The initializer keeps one store for the life of the component, so a `businessType` or `source`
  // that changes later does not replace it.
  const [tabs] = useState(() => new RecommendTabs(businessType, source));
  useEffect(() => {
    void tabs.load();
  }, [tabs]);
  // The snapshot is the version number, so a change inside the store is drawn only when the
  // version changes too. `subscribe` is passed without its object and must work when called on its
  // own.
  useSyncExternalStore(tabs.subscribe, () => tabs.version);
  const shown = tabs.newList;
  const current = shown[tabs.index];
  // Before the kinds come, or when there are none, no tab stands at the index, and a bare box
  // takes the place of the bar.
  if (current === undefined) return <div className="ov-recommend-empty" />;
  return (
    <div className="ov-recommend-tabs">
      <Tabs
        activeKey={String(tabs.index)}
        onChange={(key) => void tabs.select(Number(key))}
        className="ov-recommend-tab-bar"
      >
        {shown.map((tab, index) => (
          <Tabs.Tab key={String(index)} title={tab.name} />
        ))}
      </Tabs>
      <ListDemo tab={current} onRetry={() => void tabs.select(tabs.index)} />
    </div>
  );
}

/** The "游玩推荐" block of a host kind. */
export function Recommend({ businessType }: { businessType: string }): ReactNode {
  return (
    <div className="ov-recommend">
      <ScenicTitle title="游玩推荐" />
      <TabBarDemo businessType={businessType} />
    </div>
  );
}
