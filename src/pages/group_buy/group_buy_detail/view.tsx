/*
 * Draws the page from its state and sends taps back as actions. The view picks between the retry
 * screen, the loading container and the body, and the body stacks blocks that return nothing when
 * the state does not call for them. Open groups and the shared group exclude each other through
 * isShareEnter. A pull-down, the end of a countdown and a retry come down to the same
 * getGoodsDetail action, so fresh data takes one path into the state.
 */
import { PullDownRefresh } from '@orvanta/ui_kit';
import { Swiper } from 'antd-mobile';
import type { ReactNode } from 'react';
import { OssImage } from '#/common/oss_image';
import { showTelephoneDialog } from '#/common/show_view/tel_dialog';
import { font } from '#/component/font';
import { GoBack } from '#/component/go_back';
import { img } from '#/component/image';
import { LoadFailed } from '#/component/load_failed';
import { LoadingContainer } from '#/component/loading_container';
import { LockedButton } from '#/component/locked_button';
import { GlobalLoading } from '#/component/refresh_widget';
import { UIAppBar } from '#/component/ui_app_bar';
import type { Dispatch, ViewFn, ViewService } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { GroupBuyDetailActionCreator as Creator } from './action';
import { CountTime, SecondsCountdown } from './count_time';
import { GroupSheetClose } from './group_buy_list/component';
import { GroupRow } from './group_buy_list/group_row';
import { groupsText, sharedPlacesLeft } from './group_buy_rules';
import type { GroupBuyDetailState } from './state';
import '#/pages/mall/widget/mall.css';
import './group_buy_detail.css';

const ORANGE = '#FF7200';
const picture = (path: string) => `${OssImage.OssBaseUrl}${path}`;
type Props = { state: GroupBuyDetailState; dispatch: Dispatch };

/** A pull-down reload, counted among the app's running reloads. */
function refresh(dispatch: Dispatch): Promise<unknown> {
  // Only reloads started through here are counted. The retry button and the end of the phase
  // dispatch the action directly.
  return GlobalLoading.during(() => dispatch(Creator.getGoodsDetail()));
}

/**
 * The carousel of goods pictures. Its height is fixed before the pictures are known, so the blocks
 * below do not jump. The swiper counts from 0 and the state from 1: moving to the third of five
 * pictures reports 2, stores 3 and shows 3/5. Without pictures the box stays empty, with no badge
 * that would read 1/0.
 */
function Pictures({ state, dispatch }: Props): ReactNode {
  const pictures = state.goods.picturesUrl;
  const height = Adapt.px(425);
  return (
    <div className="ov-gb-pictures" style={{ height }}>
      {pictures.length === 0 ? null : (
        <>
          <Swiper
            indicator={() => null}
            onIndexChange={(index) => void dispatch(Creator.changeCurIndex(index + 1))}
          >
            {pictures.map((each, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
              <Swiper.Item key={index}>
                {img(each, { width: Adapt.px(750), height, fit: 'cover' })}
              </Swiper.Item>
            ))}
          </Swiper>
          <span
            className="ov-gb-badge"
            data-testid="picture-badge"
            style={{ ...font(20, { color: '#FFFFFF' }), right: Adapt.px(30), bottom: Adapt.px(24) }}
          >
            {state.curIndex}/{pictures.length}
          </span>
        </>
      )}
    </div>
  );
}

/**
 * The price comes in two parts, so that the whole number can be drawn larger than the decimals.
 * The decimals are text and are left out when they are exactly '0': 88 with '0' shows 88, while 12
 * with '5' shows 12.5.
 */
function PriceBlock({ state }: { state: GroupBuyDetailState }): ReactNode {
  const goods = state.goods;
  return (
    <div className="ov-gb-block" style={{ padding: Adapt.px(30) }}>
      <div className="ov-gb-price-line">
        <span className="ov-gb-price" data-testid="group-price" style={font(26, { color: ORANGE })}>
          ¥ <span style={font(46, { color: ORANGE, bold: true })}>{goods.priceInt}</span>
          {goods.priceFloat === '0' ? null : (
            <span style={font(30, { color: ORANGE })}>.{goods.priceFloat}</span>
          )}
          起
        </span>
        <span style={font(24, { color: '#999999' })}>{groupsText(Number(goods.currentGroupNumber))}</span>
      </div>
      <div style={{ ...font(30, { color: '#333333', bold: true }), marginTop: Adapt.px(16) }}>
        {state.activity.name}
      </div>
    </div>
  );
}

function OpenGroups({
  state,
  dispatch,
  viewService,
}: Props & { viewService: ViewService<GroupBuyDetailState> }): ReactNode {
  const groups = state.groupBuyDetailModel.orderModelList;
  // A page opened for a shared group hides the others until the share ends. An activity that is
  // not running lists none, as its groups could not be joined.
  if (state.isShareEnter || groups.length === 0 || !state.isRunning()) return null;
  // Opens the full list in a sheet at the bottom. The list is built from the page's slot and takes
  // no props here, so the dialog's own close function reaches it through the GroupSheetClose
  // context.
  const more = () =>
    void viewService.ctx.showDialog(
      (close) => (
        <GroupSheetClose.Provider value={() => close()}>
          {viewService.buildComponent('GroupBuyList')}
        </GroupSheetClose.Provider>
      ),
      { position: 'bottom', barrierDismissible: true, name: 'GroupBuyList' },
    );
  // The heading counts all open groups, but only the first two get a row. The link to the sheet
  // therefore starts at three: with 3 groups the page shows two rows and the link, with 2 it shows
  // both rows and no link. A row whose time runs out reports its order code, which is passed on to
  // take the group off the list.
  return (
    <div className="ov-gb-block" data-testid="open-groups">
      <div className="ov-gb-groups-head" style={{ padding: `${Adapt.px(24)}px ${Adapt.px(30)}px 0` }}>
        <span style={font(28, { color: '#333333', bold: true })}>{groups.length}人在拼单，可直接参与</span>
        {groups.length >= 3 ? (
          <button type="button" className="ov-gb-more" style={font(24, { color: '#999999' })} onClick={more}>
            查看更多
            {img(picture('prod/pelnix/destinationapplet/right-arrow.png'), {
              width: Adapt.px(12),
              height: Adapt.px(20),
            })}
          </button>
        ) : null}
      </div>
      {groups.slice(0, 2).map((group) => (
        <GroupRow
          key={group.orderCode}
          group={group}
          inSheet={false}
          onJoin={() => dispatch(Creator.joinListed(group.orderCode ?? ''))}
          onEnd={(code) => void dispatch(Creator.deleteOrderIndex(code))}
        />
      ))}
    </div>
  );
}

function TimeBox({ text }: { text: string }): ReactNode {
  return (
    <span
      className="ov-gb-time-box"
      style={{ ...font(24, { color: '#FFFFFF' }), padding: `0 ${Adapt.px(8)}px` }}
    >
      {text}
    </span>
  );
}

/**
 * The shared group: places left, countdown and members. It shows only while the page is in its
 * shared form and the activity runs; endShare clears isShareEnter and so makes room for the open
 * groups.
 */
function SharedGroup({ state, dispatch }: Props): ReactNode {
  if (!state.isShareEnter || !state.isRunning()) return null;
  const share = state.groupBuyDetailShareModel;
  // Zero or less means that the group can no longer be joined. This covers a full group and also
  // one out of time: 1 of 3 members with no second left is ended too.
  const left = sharedPlacesLeft(share);
  const side = Adapt.px(75);
  // The heading, the countdown and the free places all follow the same number, so they cannot
  // disagree. The countdown has no box for days and therefore draws the total hours. At its end
  // the page reloads, which brings the group's new state. The first member carries the leader's
  // mark, so the order of the list matters. Free places get icons only when one or two are left;
  // with 5 left the heading alone gives the number.
  return (
    <div className="ov-gb-block ov-gb-shared" data-testid="shared-group" style={{ padding: Adapt.px(30) }}>
      <div style={font(30, { color: '#333333', bold: true })}>
        {left > 0 ? `仅剩${left}个名额，快来拼吧～` : '有人抢先啦！看看别的团吧'}
      </div>
      {left > 0 ? (
        <div className="ov-gb-shared-time" style={{ marginTop: Adapt.px(16), gap: Adapt.px(8) }}>
          <span style={font(24, { color: '#666666' })}>剩余时间</span>
          <SecondsCountdown
            seconds={share.differenceTime}
            onEnd={() => void refresh(dispatch)}
            placeholder={null}
            render={(_days, _hours, totalHours, minutes, seconds) => (
              <span className="ov-gb-shared-boxes" data-testid="shared-countdown">
                <TimeBox text={totalHours} />:<TimeBox text={minutes} />:<TimeBox text={seconds} />
              </span>
            )}
          />
        </div>
      ) : null}
      <div className="ov-gb-members" style={{ marginTop: Adapt.px(24), gap: Adapt.px(20) }}>
        {share.userModelList.map((user, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: members keep the gateway's order.
          <span key={index} className="ov-gb-member">
            {img(user.userImageUrl, { width: side, height: side, borderRadius: side / 2, fit: 'cover' })}
            {index === 0 ? (
              <span className="ov-gb-leader">
                {img(picture('prod/pelnix/morvelta/groupBuy/commander.png'), {
                  width: Adapt.px(40),
                  height: Adapt.px(24),
                })}
              </span>
            ) : null}
          </span>
        ))}
        {left === 1 || left === 2
          ? ['free-1', 'free-2'].slice(0, left).map((key) => (
              <span key={key} className="ov-gb-member" data-testid="free-place">
                {img(picture('prod/pelnix/morvelta/groupBuy/one-icon.png'), { width: side, height: side })}
              </span>
            ))
          : null}
      </div>
    </div>
  );
}

/**
 * Text paragraphs first, then the pictures. These get a width but no height, unlike the ones in
 * the carousel, as they are to be shown whole and not cropped. The index serves as key because
 * lines and pictures may repeat and are not reordered.
 */
function GoodsDetail({ state }: { state: GroupBuyDetailState }): ReactNode {
  const goods = state.goods;
  return (
    <div className="ov-gb-block">
      <div
        className="ov-gb-heading"
        style={{ padding: `${Adapt.px(30)}px ${Adapt.px(30)}px ${Adapt.px(20)}px` }}
      >
        <span className="ov-gb-heading-bar" style={{ width: Adapt.px(6), height: Adapt.px(28) }} />
        <span style={{ ...font(28, { bold: true, color: '#333333' }), marginLeft: Adapt.px(12) }}>
          商品详情
        </span>
      </div>
      {goods.detail.map((line, index) => (
        <p
          // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs keep their order.
          key={index}
          className="ov-gb-paragraph"
          style={{ ...font(26, { color: '#333333' }), padding: `0 ${Adapt.px(30)}px` }}
        >
          {line}
        </p>
      ))}
      {goods.detailPicturesUrl.map((each, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their order is fixed.
        <div key={index}>{img(each, { width: Adapt.px(750), fit: 'contain' })}</div>
      ))}
    </div>
  );
}

/**
 * Service phone on the left, the way into a group on the right. What the right side holds depends
 * on the activity alone; being opened for a shared group only adds the second button.
 */
function BottomBar({ state, dispatch }: Props): ReactNode {
  const activity = state.activity;
  const telephone = state.goods.telephone;
  // Turned into a number so that a status sent as the text '2' meets the same comparisons as the
  // number 2.
  const status = Number(activity.status);
  const height = Adapt.px(72);
  // A plain span with no tap handler: it tells the phase and cannot start anything.
  const pill = (text: string, className: string) => (
    <span
      className={`ov-gb-pill ${className}`}
      style={{ ...font(28, { color: '#FFFFFF' }), height, borderRadius: height / 2 }}
    >
      {text}
    </span>
  );
  // On its own the button is rounded on both ends. Next to the join button it keeps only its left
  // corners round and the other only its right ones, so that the two look like one pill. The 1
  // opens the sheet to start a group; the 2 further down opens it for the shared group.
  const start = (
    <LockedButton
      className="ov-gb-start"
      style={{
        ...font(28, { color: '#FFFFFF' }),
        height,
        borderRadius: state.isShareEnter ? `${height / 2}px 0 0 ${height / 2}px` : height / 2,
      }}
      onTap={() => dispatch(Creator.openBuyCart(1))}
    >
      发起拼团
    </LockedButton>
  );
  let right: ReactNode = null;
  // Asked before the status, because a switched-off activity can still carry the running status 1
  // and would otherwise get the buttons.
  if (!activity.isLive()) right = null;
  else if (status === 0) right = pill('即将开始', 'ov-gb-pill-idle');
  else if (status === 2) right = pill('已结束', 'ov-gb-pill-ended');
  else {
    right = (
      <span className="ov-gb-buttons">
        {start}
        {state.isShareEnter ? (
          <LockedButton
            className="ov-gb-join-shared"
            style={{
              ...font(28, { color: '#FFFFFF' }),
              height,
              borderRadius: `0 ${height / 2}px ${height / 2}px 0`,
            }}
            onTap={() => dispatch(Creator.openBuyCart(2))}
          >
            我要参团
          </LockedButton>
        ) : null}
      </span>
    );
  }
  // Without a telephone number an empty span takes the button's place, so the right part remains
  // the second child of the bar.
  return (
    <div className="ov-gb-bar" style={{ height: Adapt.px(100), padding: `0 ${Adapt.px(30)}px` }}>
      {telephone === undefined || telephone === '' ? (
        <span />
      ) : (
        <button
          type="button"
          className="ov-gb-service"
          onClick={() => showTelephoneDialog(undefined, telephone)}
        >
          {img(picture('prod/pelnix/morvelta/mall/detail-server.png'), {
            width: Adapt.px(36),
            height: Adapt.px(36),
          })}
          <span style={font(20, { color: '#333333' })}>客服</span>
        </button>
      )}
      {right}
    </div>
  );
}

/**
 * The phase strip and the bottom bar lie outside the scrolling part and so stay in sight. When the
 * phase's countdown ends the activity is read again, since its status, and with it the buttons and
 * groups, may have changed.
 */
function Body({
  state,
  dispatch,
  viewService,
}: Props & { viewService: ViewService<GroupBuyDetailState> }): ReactNode {
  return (
    <>
      <div className="ov-gb-phase" style={{ height: Adapt.px(80), padding: `0 ${Adapt.px(30)}px` }}>
        <CountTime activity={state.activity} onEnd={() => void dispatch(Creator.getGoodsDetail())} />
      </div>
      <div className="ov-gb-scroll">
        <PullDownRefresh onRefresh={() => refresh(dispatch)}>
          <Pictures state={state} dispatch={dispatch} />
          <PriceBlock state={state} />
          <OpenGroups state={state} dispatch={dispatch} viewService={viewService} />
          <SharedGroup state={state} dispatch={dispatch} />
          <div className="ov-gb-gap" style={{ height: Adapt.px(20) }} />
          <GoodsDetail state={state} />
        </PullDownRefresh>
      </div>
      <BottomBar state={state} dispatch={dispatch} />
    </>
  );
}

/**
 * Writes buyCartSheet straight into the context's state, without an action, as it changes nothing
 * that is drawn. It is set once; clone() copies it along with the other fields, so it lasts
 * through later states.
 */
export const view: ViewFn<GroupBuyDetailState> = (state, dispatch, viewService) => {
  // The effects open the variant sheet with the view of the page's slot.
  viewService.ctx.state.buyCartSheet ??= () => viewService.buildComponent('buyCart');
  // loadFailed has to be tested before isLoading: after a failed first load both are true, and the
  // loading container would hide the retry. A failed reload sets neither, so the body stays.
  return (
    <div className="ov-gb-page">
      <UIAppBar
        leading={<GoBack />}
        backgroundColor={0xffffffff}
        titleWidget={<span style={font(32, { bold: true, color: '#000000' })}>商品详情</span>}
      />
      {state.loadFailed ? (
        <LoadFailed onRetry={() => void dispatch(Creator.getGoodsDetail())} />
      ) : (
        <LoadingContainer isLoading={state.isLoading}>
          <Body state={state} dispatch={dispatch} viewService={viewService} />
        </LoadingContainer>
      )}
    </div>
  );
};
