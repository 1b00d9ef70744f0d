/*
 * Draws the destination page from its state and sends every tap back as an action. When loading
 * failed it shows a retry page; otherwise it stacks the banner, the three lists, the introduction
 * sections and the recommendations in one scroll view. Raw rows stay in the state and are turned
 * into items by toModel during rendering. The fold of a list also lives in the state, so folding
 * passes through the reducer.
 */
import { DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { BusinessType } from '#/common/datas_to';
import { Carousel, carouselDots } from '#/component/carousel';
import { XCustomScrollView, XCustomScrollViewAppbar } from '#/component/custom_scroll_view';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { HtmlView } from '#/component/rich_text';
import { ScenicTitle } from '#/component/scenic_title';
import { UIAppBar } from '#/component/ui_app_bar';
import { IsVideo, VideoPlay } from '#/component/video_player';
import type { Dispatch, ViewFn } from '#/framework';
import { Recommend } from '#/pages/ticket/scenic_ticket/recommend/view';
import { Adapt } from '#/utils/adapt';
import { DestinationDetailActionCreator } from './action';
import { scoreText, toModel, toScore } from './detail_item';
import type { DestinationDetailItem } from './model/destination_detail_item';
import { carouselOf, type DestinationDetailState, type DetailSection, SECTIONS } from './state';
import './destination_detail.css';

/**
 * Built once for the module, so renders hand the scroll view the same object.
 */
const appbar = new XCustomScrollViewAppbar('景区介绍');

// Links in an introduction do nothing when tapped.
const noLink = () => {};

/**
 * Gives null until a model with a photo list is there. The carousel shows the entries of
 * carouselOf, so a video, when there is one, comes first and the label of the first picture is
 * then 图片2, since labels count positions.
 */
function banner(state: DestinationDetailState, dispatch: Dispatch): ReactNode {
  const model = state.model;
  const entries = carouselOf(model);
  if (model === undefined || entries === undefined) return null;
  // The carousel is 450 high inside a box of 594, and the card starts at 410. The card therefore
  // covers the lowest 40 of the pictures and reaches into the space below; change these three
  // numbers together.
  const height = Adapt.px(450);
  return (
    <div className="ov-destination-detail-banner" style={{ height: Adapt.px(594) }}>
      <Carousel
        count={entries.length}
        style={{ height }}
        pagination={carouselDots('bottomCenter', `0 0 ${Adapt.px(150)}px`)}
        label={(i) => (IsVideo(entries[i]) ? '视频' : `图片${i + 1}`)}
        page={(i) => {
          const entry = entries[i] ?? '';
          // The same test picks the label and the player, so what is announced as 视频 is also
          // played as one.
          return IsVideo(entry) ? (
            <VideoPlay videoUrl={entry} />
          ) : (
            img(entry, { width: Adapt.px(750), height, fit: 'cover' })
          );
        }}
      />
      <div
        className="ov-destination-detail-card"
        style={{ top: Adapt.px(410), left: Adapt.px(20), right: Adapt.px(20), padding: Adapt.px(24) }}
      >
        <div className="ov-destination-detail-name">
          <span style={font(34, { color: '#333333', bold: true })}>{model.scenicName ?? ''}</span>
          {model.grade ? (
            <span className="ov-destination-detail-grade" style={font(20, { color: '#FFFFFF' })}>
              {model.grade}
            </span>
          ) : null}
        </div>
        <div className="ov-destination-detail-address">
          <span style={font(24, { color: '#666666' })}>{model.address ?? ''}</span>
          <button
            type="button"
            className="ov-destination-detail-map"
            style={font(24, { color: '#00AEFF' })}
            onClick={() => void dispatch(DestinationDetailActionCreator.onOpenMap())}
          >
            地图导航
            <RightOutline fontSize={12} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** One row of a list. */
export function PlayItem({ item, onTap }: { item: DestinationDetailItem; onTap: () => void }): ReactNode {
  // toModel gives null for a row without a distance. Testing for null and undefined keeps those
  // words out of the address line, while a distance such as 1.2千米 becomes "|  距我1.2千米".
  const distance =
    item.distance === null || item.distance === undefined ? '' : `|  距我${String(item.distance)}`;
  return (
    <button type="button" className="ov-destination-detail-row" onClick={onTap}>
      {img(item.imageUrl, { width: Adapt.px(200), height: Adapt.px(225), borderRadius: Adapt.px(10) })}
      <span className="ov-destination-detail-row-body">
        <span style={font(30, { color: '#333333', bold: true })}>{item.name}</span>
        <span style={font(24, { color: '#FF8A00' })}>
          {scoreText(item.score)} {toScore(item.score)}
          <span style={font(24, { color: '#909090' })}>（{item.scoreNum}条点评）</span>
        </span>
        <span className="ov-destination-detail-labels">
          {(item.labelList ?? []).map((label, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels follow the row's order.
            <span key={index} className="ov-destination-detail-label" style={font(20, { color: '#00AEFF' })}>
              {String(label)}
            </span>
          ))}
        </span>
        <span style={font(22, { color: '#909090' })}>{`${item.address ?? ''} ${distance} `}</span>
        <span className="ov-destination-detail-price" style={font(22, { color: '#FF5A00' })}>
          ￥<b style={font(36, { color: '#FF5A00', bold: true })}>{String(item.beginPrice ?? '')}</b> 起
        </span>
      </span>
    </button>
  );
}

/**
 * Draws one list under its heading; an empty list keeps the heading alone. The button at the end
 * sends only this list's index, which makes the reducer flip select and leave the rows as they
 * are, so unfolding needs no new rows in the payload.
 */
function section(entry: DetailSection, index: number, dispatch: Dispatch): ReactNode {
  // The index must mean the same list in tabList and SECTIONS: it decides the kind sent along when
  // a row is opened.
  const type = SECTIONS[index]?.type ?? 'play';
  // select true means folded. With five rows three are shown, and all five once it is false; with
  // three or fewer both cases look alike and no button is drawn.
  const shown = entry.select ? entry.list.slice(0, 3) : entry.list;
  return (
    <section key={entry.title} className="ov-destination-detail-section" aria-label={entry.title}>
      <h2 className="ov-destination-detail-heading" style={font(32, { color: '#333333', bold: true })}>
        <span className="ov-destination-detail-bar" />
        {entry.title}
      </h2>
      {shown.map((row, position) => {
        const item = toModel(row);
        // A row that toModel cannot read is left out, though it still takes one of the three
        // folded places because the cut comes first.
        if (item === undefined) return null;
        item.type = type;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows follow the answer's order.
          <div key={position}>
            <PlayItem
              item={item}
              onTap={() => void dispatch(DestinationDetailActionCreator.onOpenRow(type, item.id))}
            />
            {position < shown.length - 1 ? <div className="ov-destination-detail-divider" /> : null}
          </div>
        );
      })}
      {entry.list.length > 3 ? (
        <button
          type="button"
          className="ov-destination-detail-more"
          aria-expanded={!entry.select}
          style={font(24, { color: '#909090' })}
          onClick={() => void dispatch(DestinationDetailActionCreator.onInit({ changeIndex: index }))}
        >
          加载更多
          {entry.select ? <DownOutline /> : <UpOutline />}
        </button>
      ) : null}
    </section>
  );
}

export const view: ViewFn<DestinationDetailState> = (state, dispatch) => {
  // Failure is tested before the model, so the retry page wins even if an earlier model is still
  // in the state. It brings its own app bar because the scroll view, which normally carries one,
  // is not drawn. A loaded model clears the flag in the reducer.
  if (state.failed) {
    return (
      <div className="ov-destination-detail-failed-page">
        <UIAppBar title="景区介绍" />
        <div className="ov-destination-detail-failed">
          <p style={font(28, { color: '#909090' })}>景区信息加载失败</p>
          <button
            type="button"
            className="ov-destination-detail-retry"
            onClick={() => void dispatch(DestinationDetailActionCreator.onReload())}
          >
            重新加载
          </button>
        </div>
      </div>
    );
  }
  // The pieces below are built even while the model is undefined: the banner is then null, the
  // lists still give their sections, and the introduction adds nothing.
  const model = state.model;
  return (
    <XCustomScrollView
      appbar={appbar}
      data={model}
      backgroundColor="#F5F5F5"
      slivers={[
        banner(state, dispatch),
        ...state.tabList.map((entry, index) => section(entry, index, dispatch)),
        ...(model?.descriptionModelList ?? []).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sections follow the answer's order.
          <section key={index} className="ov-destination-detail-intro">
            <ScenicTitle title={item.descriptionName ?? ''} />
            <HtmlView data={item.description} onLink={noLink} />
          </section>
        )),
        <div key="strip" style={{ height: Adapt.px(20) }} />,
        <Recommend key="recommend" businessType={BusinessType.ticket} />,
      ]}
    />
  );
};
