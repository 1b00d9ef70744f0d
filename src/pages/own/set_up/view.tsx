/*
 * Draws the settings page: a header whose member block is one large button for changing the
 * avatar, a card of rows taken from the state, and a logout button. It keeps no state and does not
 * decide where a row leads; each press is dispatched for the effect to act on. Rows whose route is
 * in the route table also get opener props, which start preparing the page when a finger goes
 * down.
 */
import { UIImage } from '@orvanta/ui_kit';
import { CameraOutline } from 'antd-mobile-icons';
import { Constant } from '#/common/constant';
import { font, rightIcon } from '#/component/font';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { isRouteName } from '#/routes_config/route_table';
import { Routers } from '#/routes_config/routers';
import { Adapt } from '#/utils/adapt';
import { SetUpActionCreator } from './action';
import { type SetUpState, VERSION_TEXT } from './state';
import './set_up.css';

/**
 * The card's top offset is 325 + 88 design units plus the top inset, against a header height of
 * 351 + 88 plus the same inset. That is 26 units less, which lets the card overlap the header, so
 * change the two together. The opener's props are spread before onClick, so the row's own click
 * handler wins if both set one. The version row is recognised by its title, which the effect
 * compares too; a new title must be changed in both places.
 */
export const view: ViewFn<SetUpState> = (state, dispatch) => (
  <div className="ov-set-up">
    <div className="ov-set-up-header" style={{ height: Adapt.px(351) + Adapt.px(88) + Constant.top }}>
      <UIAppBar title="设置" titleColor={0xffffffff} backColor={0xffffffff} backgroundColor={0x00000000} />
      <button
        type="button"
        className="ov-set-up-member"
        aria-label="更换头像"
        style={{ paddingTop: Adapt.px(20) }}
        onClick={() => void dispatch(SetUpActionCreator.upAvatar())}
      >
        <span
          className="ov-set-up-avatar"
          style={{ width: Adapt.px(120), height: Adapt.px(120), borderWidth: Adapt.px(4) }}
        >
          <UIImage path={state.vipInfo.avatarUrl} width={Adapt.px(120)} height={Adapt.px(120)} fit="cover" />
        </span>
        <span
          className="ov-set-up-badge"
          style={{
            width: Adapt.px(56),
            height: Adapt.px(32),
            marginTop: -Adapt.px(24),
            fontSize: Adapt.px(22),
          }}
        >
          <CameraOutline />
        </span>
        <span
          className="ov-set-up-name"
          style={{ marginTop: Adapt.px(16), ...font(30, { color: '#FFFFFF' }) }}
        >
          {state.vipInfo.name}
        </span>
      </button>
    </div>
    <div
      className="ov-set-up-card"
      style={{
        top: Adapt.px(325) + Adapt.px(88) + Constant.top,
        bottom: Adapt.px(150) + Constant.bottom,
        borderRadius: Adapt.px(20),
      }}
    >
      {state.itemList.map((row) => (
        <button
          key={row.id}
          type="button"
          className="ov-set-up-row"
          style={{ height: Adapt.px(120), padding: `0 ${Adapt.px(40)}px`, ...font(28, { color: '#333333' }) }}
          {...Routers.opener(isRouteName(row.route) ? row.route : undefined)}
          onClick={() => void dispatch(SetUpActionCreator.toNav(row))}
        >
          <span>{row.title}</span>
          {row.title === '版本号' ? (
            <span style={font(26, { color: '#999999' })}>{VERSION_TEXT}</span>
          ) : (
            rightIcon()
          )}
        </button>
      ))}
    </div>
    <button
      type="button"
      className="ov-set-up-out"
      style={{
        height: Adapt.px(100) + Constant.bottom,
        paddingBottom: Constant.bottom,
        ...font(30, { color: '#666666', bold: true }),
      }}
      onClick={() => void dispatch(SetUpActionCreator.out())}
    >
      退出当前账号
    </button>
  </div>
);
