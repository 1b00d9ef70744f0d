/*
 * Draws the membership rights page: the discounts of the member's level with the earning rules,
 * then those of the next level if there is one. The view keeps the frame and the bar, and
 * content() fills the body with the rights, a retry notice or a loading text. Both levels go
 * through the same Section, which gets its cells from rightCells.
 */
import { UIImage } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { Foreground } from '#/common/foreground';
import { LoadFailed } from '#/component/load_failed';
import { Loading } from '#/component/loading';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn } from '#/framework';
import { realText } from '#/generated/json/base/json_value';
import type { VipLevelModel, VipRightModel } from '#/model/vip/vip_right_model';
import { Adapt } from '#/utils/adapt';
import { VipRightsAction } from './action';
import type { VipRightsState } from './state';
import './vip_rights.css';

/** The discounts of a level, in the order the page lists them. */
export function rightCells(level: VipLevelModel): ReadonlyArray<readonly [string, string]> {
  // Each pair is a label and its icon. Section uses the label as the React key, and the leading
  // word keeps the keys distinct even when two discounts are equal.
  return [
    [`酒店${realText(level.hotelDiscount)}折`, 'assets/vip_rights/icon1.png'],
    [`餐饮${realText(level.restaurantDiscount)}折`, 'assets/vip_rights/icon2.png'],
    [`门票${realText(level.ticketDiscount)}折`, 'assets/vip_rights/icon3.png'],
    [`商城${realText(level.mallDiscount)}折`, 'assets/vip_rights/icon5.png'],
  ];
}

/** The earning rules under the first section. */
export function ruleLines(rights: VipRightModel): readonly string[] {
  // Nothing is calculated here; the lines only state the rules. By the first one, 200 paid at a
  // coefficient of 2 earns 400 growth value; by the third, a scale of 100 means 100 points stand
  // for one yuan. The lines also serve as React keys, so they must differ.
  return [
    `会员成长系数：${realText(rights.memberGrowCoefficient)} （获取成长值=实付金额*会员成长系数）`,
    `积分奖励系数：${realText(rights.pointRewardScale)} （下单所得积分=实付金额*积分奖励系数）`,
    `积分抵现比例：${realText(rights.pointAsCashScale)} 积分抵一元现金`,
  ];
}

/**
 * A function and not a constant, so Adapt.px is asked at each render and not once when the module
 * loads.
 */
const margins = () => `${Adapt.px(35)}px ${Adapt.px(40)}px`;

/**
 * The block around foot is drawn even when no foot is given, so its margins still leave space
 * under the grid.
 */
function Section(props: { title: string; icon: string; level: VipLevelModel; foot?: ReactNode }) {
  return (
    <section className="ov-vip-rights-section" aria-label={props.title}>
      <h2 className="ov-vip-rights-head" style={{ margin: margins(), gap: Adapt.px(10) }}>
        <UIImage path={props.icon} width={Adapt.px(36)} height={Adapt.px(36)} radius={0} />
        <span
          className="ov-vip-rights-title"
          style={{
            ...Foreground.shaderSize(100, 20),
            // Past the gradient's box the last colour holds, as a clamped shader paints it.
            backgroundColor: '#F2C39D',
            fontSize: Adapt.px(32),
          }}
        >
          {props.title}
        </span>
      </h2>
      <ul className="ov-vip-rights-grid" style={{ padding: `0 ${Adapt.px(20)}px` }}>
        {rightCells(props.level).map(([text, icon]) => (
          <li key={text} className="ov-vip-rights-cell" style={{ fontSize: Adapt.px(24) }}>
            <span className="ov-vip-rights-icon">
              <UIImage path={icon} width={Adapt.px(64)} height={Adapt.px(64)} radius={0} />
              <span className="ov-vip-rights-enjoy" style={{ fontSize: Adapt.px(16) }}>
                可享受
              </span>
            </span>
            {text}
          </li>
        ))}
      </ul>
      <div style={{ margin: margins() }}>{props.foot}</div>
    </section>
  );
}

/**
 * The rules go in as the foot of the first section only, as they belong to the member and not to a
 * level. nextMemberCardLevel is read only when hasNextLevel is true, so a member without a next
 * level sees one section.
 */
function Rights({ rights }: { rights: VipRightModel }): ReactNode {
  return (
    <>
      <Section
        title="普通会员权益"
        icon="assets/vip_rights/icon_t1.png"
        level={rights.memberCardLevel}
        foot={
          <div className="ov-vip-rights-rules" style={{ fontSize: Adapt.px(24) }}>
            <hr style={{ margin: `${Adapt.px(30)}px 0` }} />
            <h3 style={{ fontSize: Adapt.px(28) }}>规则说明：</h3>
            {ruleLines(rights).map((line) => (
              <p key={line} style={{ margin: `${Adapt.px(5)}px 0` }}>
                {line}
              </p>
            ))}
          </div>
        }
      />
      {rights.hasNextLevel ? (
        <Section title="升级礼遇" icon="assets/vip_rights/icon_t2.png" level={rights.nextMemberCardLevel} />
      ) : null}
    </>
  );
}

// Until an answer brings the member's rights there are none to show: no level's defaults stand in for them.
function content(state: VipRightsState, dispatch: Dispatch): ReactNode {
  // Held rights come before the failure check, so a member who has rights on screen keeps them
  // whatever the flag says.
  if (state.vipRightModel !== undefined) return <Rights rights={state.vipRightModel} />;
  // The retry's effect sets failed to false before it loads, which moves the page on to the
  // loading text below until the answer comes.
  if (state.failed) {
    return (
      <LoadFailed light text="会员权益加载失败" onRetry={() => void dispatch(VipRightsAction.reload())} />
    );
  }
  return <Loading text="正在加载" />;
}

/**
 * The bar stands outside content(), so the title and the way back stay in place while the rights
 * load or after they fail. The empty block of Adapt.px(200) pushes the content down from the top
 * of the body.
 */
export const view: ViewFn<VipRightsState> = (state, dispatch) => (
  <div
    className="ov-vip-rights"
    style={{ background: '#2D2F36 url(assets/vip_rights/bj.png) left bottom / 100% auto no-repeat' }}
  >
    <div className="ov-vip-rights-bar">
      <UIAppBar title="会员权益" titleColor={0xffffffff} backColor={0xffffffff} backgroundColor={0} />
    </div>
    <div
      className="ov-vip-rights-body"
      style={{ background: 'url(assets/own/bj.png) left top / 100% auto no-repeat' }}
    >
      <div style={{ height: Adapt.px(200) }} />
      {content(state, dispatch)}
    </div>
  </div>
);
