/*
 * Draws the member's own page: a message button, then the header, the orders and the tools inside
 * a pull-to-refresh area. The state brings the member record, the load failure and the share flag,
 * whereas the colours come from VipStatus and the coupons from MyCouponApi, both read directly at
 * render time. Small helpers turn entry types into routes and numbers into text or colours. Taps
 * leave as actions; the route given to Routers.opener beside them has to name the page that the
 * action leads to.
 */
import { argb, PullDownRefresh, UIImage } from '@orvanta/ui_kit';
import { MyCouponApi } from '#/api/config/my_coupon';
import { VipStatus } from '#/common/vip_status';
import { LoadFailed } from '#/component/load_failed';
import type { Dispatch, RouteName, ViewFn } from '#/framework';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { yuanText } from '#/utils/money';
import { platformName } from '#/utils/net/platform';
import { OwnActionCreator } from './action';
import {
  COUNTER_ROUTES,
  INFO_ROUTES,
  ORDER_ENTRIES,
  type OwnState,
  RouteInfoType,
  RouteOrderType,
  RouteToolType,
  TOOL_TARGETS,
  toolCells,
} from './state';
import './own.css';

/**
 * The start and end colour of a gradient, as numbers that argb turns into CSS.
 */
type Pair = readonly [number, number];

function gradient(pair: Pair | undefined, direction = 'to bottom'): string {
  // A missing pair becomes white to white, so the result is still a valid CSS gradient.
  const [from, to] = pair ?? [0xffffffff, 0xffffffff];
  return `linear-gradient(${direction}, ${argb(from)}, ${argb(to)})`;
}

/** The growth bar's share: a next level at 0 counts as 0.01, and a reached level fills the bar. */
export function growthShare(score: number, growScore: number): number {
  // A score of 50 towards 200 gives 0.25. With a next level of 0, a score of 0 gives 0 instead of
  // NaN, and a score of 5 gives 500, which the clamp below brings to 1.
  const share = score / (growScore === 0 ? 0.01 : growScore);
  // The result stays within 0 and 1, so the bar can neither overflow its track nor get a negative
  // width.
  return Math.max(0, Math.min(1, share));
}

/** The route an information entry opens; none for an entry without one. */
function infoRoute(type: RouteInfoType | undefined): RouteName | undefined {
  // The undefined type is tested first because it cannot serve as an index into the route table.
  return type === undefined ? undefined : INFO_ROUTES[type];
}

/** The route a tool opens: the favourites open the order list; sharing and the service chat open none. */
function toolRoute(type: RouteToolType | undefined): RouteName | undefined {
  // A target is not yet a route: the table also holds the words share and kefu, which are actions
  // and not pages.
  const target = type === undefined ? undefined : TOOL_TARGETS[type];
  // Has to come before the last line, which would return collectionPage unchanged.
  if (target === 'collectionPage') return 'pagePage';
  return target === undefined || target === 'share' || target === 'kefu' ? undefined : target;
}

/** Points and balance keep a decimal ("0.0"); coupons and cards are whole. */
function counterText(key: string, value: number): string {
  // The decision hangs on the label itself, so a renamed points or balance counter would fall
  // through to the plain number. A value of 0 reads "0.0" under 积分 and "0" under any other label.
  return key === '积分' || key === '余额' ? yuanText(value) : String(value);
}

function color(value: number | undefined, fallback = 0xff3e3e3e): string {
  // The fallback replaces only a missing colour; 0 is a number and is kept, which || would not do.
  return argb(value ?? fallback);
}

/** The header before the member record has come: nothing of a member's while it loads, a retry once it failed. */
function HeaderWithoutRecord({ state, dispatch }: { state: OwnState; dispatch: Dispatch }) {
  // The retry sends the same action as pulling the page down. The section keeps the label and the
  // top padding of the full header, and its minimum height holds the space while it is empty.
  return (
    <section
      className="ov-own-header ov-own-header-empty"
      aria-label="会员信息"
      style={{ background: gradient(VipStatus.colors), paddingTop: Adapt.px(150), minHeight: Adapt.px(420) }}
    >
      {state.loadFailed ? (
        <LoadFailed
          text="会员信息加载失败"
          height={270}
          onRetry={() => void dispatch(OwnActionCreator.upData())}
        />
      ) : null}
    </section>
  );
}

/**
 * Rebuilt from the state, VipStatus and the coupon model at each render. The welfare button exists
 * only while the coupon list has entries, and a list that fills later shows at the next render.
 */
function Header({ state, dispatch }: { state: OwnState; dispatch: Dispatch }) {
  const member = state.memberInfo;
  // Returns before any field of the member is read, so a model without a record never puts its
  // defaults on screen.
  if (!member.hasRecord) return <HeaderWithoutRecord state={state} dispatch={dispatch} />;
  // Cuts without an ellipsis: a name of 12 characters shows its first 10, and one of exactly 10
  // stays whole. The length counts UTF-16 units, so an emoji counts as two or more.
  const name = member.name.length > 10 ? member.name.slice(0, 10) : member.name;
  // The two colours of the level badge. Both gradient stops sit at 50%, which gives a hard edge in
  // the middle instead of a blend.
  const [lvFrom, lvTo] = VipStatus.lvColors;
  // The progress bar uses growthShare twice: a score of 1 towards 3 gives a width of about 33.33%
  // and a spoken value of 33, since only aria-valuenow is rounded. On the buttons the opener's
  // props are spread before onClick, so the handler written here wins if both bring one. The
  // avatar goes the way of the TOOL10 tool, for its route as well as its action.
  return (
    <section
      className="ov-own-header"
      aria-label="会员信息"
      style={{
        background: `url(assets/own/bj.png) left top / 100% auto no-repeat, ${gradient(VipStatus.colors)}`,
        paddingTop: Adapt.px(150),
      }}
    >
      <div className="ov-own-member">
        <button
          type="button"
          className="ov-own-avatar"
          aria-label="头像"
          style={{ borderColor: argb(VipStatus.picColor), width: Adapt.px(120), height: Adapt.px(120) }}
          {...Routers.opener(toolRoute(RouteToolType.TOOL10))}
          onClick={() => void dispatch(OwnActionCreator.toTool(RouteToolType.TOOL10))}
        >
          <UIImage
            path={member.avatarUrl}
            width={Adapt.px(112)}
            height={Adapt.px(112)}
            fit="cover"
            radius={Adapt.px(56)}
          />
        </button>
        <div className="ov-own-member-text">
          <div className="ov-own-name-line">
            <span
              className="ov-own-name"
              style={{ color: argb(VipStatus.nameColor), fontSize: Adapt.px(34) }}
            >
              {name}
            </span>
            <span
              className="ov-own-level"
              style={{
                background: `linear-gradient(to right, ${argb(lvFrom)} 50%, ${argb(lvTo)} 50%)`,
                fontSize: Adapt.px(20),
              }}
            >
              {member.memberCardLevel.memberLevelName}
            </span>
          </div>
          <div style={{ color: argb(VipStatus.integralColor), fontSize: Adapt.px(22) }}>
            {member.upgradeTip}
          </div>
          <div className="ov-own-progress" style={{ height: Adapt.px(8) }}>
            <div
              role="progressbar"
              aria-valuenow={Math.round(growthShare(member.score, member.growScore) * 100)}
              style={{
                width: `${growthShare(member.score, member.growScore) * 100}%`,
                background: argb(VipStatus.progressColor),
              }}
            />
          </div>
        </div>
        {MyCouponApi.model.currentCouponList.length > 0 ? (
          <button
            type="button"
            className="ov-own-welfare"
            style={{ background: gradient(VipStatus.vipColors, 'to right'), color: argb(VipStatus.vipColor) }}
            onClick={() => void dispatch(OwnActionCreator.showCoupon())}
          >
            <UIImage path="assets/own/packet.png" width={Adapt.px(28)} height={Adapt.px(28)} radius={0} />
            会员领福利
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className="ov-own-info"
        style={{ color: color(VipStatus.infoColor), fontSize: Adapt.px(24) }}
        {...Routers.opener(INFO_ROUTES[RouteInfoType.USER_INFO])}
        onClick={() => void dispatch(OwnActionCreator.toInfo(RouteInfoType.USER_INFO))}
      >
        <UIImage
          path="assets/own/info.png"
          width={Adapt.px(24)}
          height={Adapt.px(24)}
          radius={0}
          color={VipStatus.infoColor}
        />
        查看并完善个人信息
      </button>
      <div className="ov-own-counters">
        {member.accountMap.map(([key, value]) => (
          <button
            key={key}
            type="button"
            className="ov-own-counter"
            style={{ color: color(VipStatus.textColor) }}
            {...Routers.opener(infoRoute(COUNTER_ROUTES.get(key)))}
            onClick={() => {
              // Not every counter needs a route. For a label absent from COUNTER_ROUTES the opener
              // receives undefined and the tap does nothing, though the figure is still drawn as a
              // button.
              const route = COUNTER_ROUTES.get(key);
              if (route !== undefined) void dispatch(OwnActionCreator.toInfo(route));
            }}
          >
            <span style={{ fontSize: Adapt.px(34) }}>{counterText(key, value)}</span>
            <span style={{ fontSize: Adapt.px(22) }}>{key}</span>
          </button>
        ))}
      </div>
      <div
        className="ov-own-rights"
        style={{
          background: `url(assets/own/vip_bj.png) center / 100% 100%, ${gradient(VipStatus.barColors)}`,
        }}
      >
        <div className="ov-own-rights-head">
          <span style={{ color: color(VipStatus.subColor), fontSize: Adapt.px(26) }}>当前等级权益</span>
          <button
            type="button"
            style={{ color: argb(VipStatus.otherColor), fontSize: Adapt.px(24) }}
            {...Routers.opener(INFO_ROUTES[RouteInfoType.VIP_INFO])}
            onClick={() => void dispatch(OwnActionCreator.toInfo(RouteInfoType.VIP_INFO))}
          >
            全部权益 ›
          </button>
        </div>
        <div className="ov-own-rights-list">
          {member.discountMap.map(([label, icon]) => (
            <div
              key={label}
              className="ov-own-cell"
              style={{ color: color(VipStatus.barColor), fontSize: Adapt.px(22) }}
            >
              <UIImage path={icon} width={Adapt.px(48)} height={Adapt.px(48)} radius={0} />
              {label}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * All order buttons name the same route, pagePage; what differs is the kind carried by the action,
 * with NORMAL standing for the full list. The entry texts serve as React keys and must be unique.
 */
function Orders({ dispatch }: { dispatch: Dispatch }) {
  return (
    <section className="ov-own-card ov-own-orders" aria-label="出行订单">
      <div className="ov-own-card-head">
        <strong style={{ fontSize: Adapt.px(30) }}>出行订单</strong>
        <button
          type="button"
          className="ov-own-more"
          style={{ fontSize: Adapt.px(24) }}
          {...Routers.opener('pagePage')}
          onClick={() => void dispatch(OwnActionCreator.toOrder(RouteOrderType.NORMAL))}
        >
          查看全部 ›
        </button>
      </div>
      <div className="ov-own-row">
        {ORDER_ENTRIES.map((entry) => (
          <button
            key={entry.text}
            type="button"
            className="ov-own-cell"
            style={{ fontSize: Adapt.px(24) }}
            {...Routers.opener('pagePage')}
            onClick={() => void dispatch(OwnActionCreator.toOrder(entry.kind))}
          >
            <UIImage path={entry.icon} width={Adapt.px(56)} height={Adapt.px(56)} radius={0} />
            {entry.text}
          </button>
        ))}
      </div>
    </section>
  );
}

function Tools({ state, dispatch }: { state: OwnState; dispatch: Dispatch }) {
  // On iOS the share tool is shown whatever the flag says; on other platforms a flag of 0 hides
  // it.
  const showShare = platformName() === 'iOS' || state.shareFlag !== 0;
  // A cell without a type is a filler that keeps the grid's shape. It is drawn as a plain div
  // hidden from assistive technology, so it can be neither tapped nor focused. The cast in the
  // click handler is needed because TypeScript does not carry the check on cell.type into the
  // callback.
  return (
    <section className="ov-own-card" aria-label="我的工具">
      <div className="ov-own-card-head">
        <strong style={{ fontSize: Adapt.px(30) }}>我的工具</strong>
      </div>
      <div className="ov-own-grid">
        {toolCells(showShare).map((cell) =>
          cell.type === undefined ? (
            <div key={cell.text} className="ov-own-cell" aria-hidden="true" />
          ) : (
            <button
              key={cell.text}
              type="button"
              className="ov-own-cell"
              style={{ fontSize: Adapt.px(24) }}
              {...Routers.opener(toolRoute(cell.type))}
              onClick={() => void dispatch(OwnActionCreator.toTool(cell.type as RouteToolType))}
            >
              <UIImage path={cell.icon} width={Adapt.px(56)} height={Adapt.px(56)} radius={0} />
              {cell.text}
            </button>
          ),
        )}
      </div>
    </section>
  );
}

/**
 * The message button lies outside the pull-down area and does not depend on the member record, so
 * it is there while the header is empty or failed. onRefresh returns the promise of the dispatch
 * instead of discarding it as the click handlers do, which lets PullDownRefresh wait for the
 * reload.
 */
export const view: ViewFn<OwnState> = (state, dispatch) => (
  <div className="ov-own">
    <div className="ov-own-bar">
      <button
        type="button"
        aria-label="消息"
        {...Routers.opener('ownMessagePage')}
        onClick={() => void dispatch(OwnActionCreator.toMessageCenter())}
      >
        <UIImage
          path="assets/own/message.png"
          width={Adapt.px(44)}
          height={Adapt.px(44)}
          radius={0}
          color={VipStatus.rightColor}
        />
      </button>
    </div>
    <PullDownRefresh onRefresh={() => dispatch(OwnActionCreator.upData())}>
      <Header state={state} dispatch={dispatch} />
      <Orders dispatch={dispatch} />
      <Tools state={state} dispatch={dispatch} />
    </PullDownRefresh>
  </div>
);
