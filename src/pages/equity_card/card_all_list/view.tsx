/*
 * Draws the card page from its state and turns taps into dispatched actions; it changes no state
 * itself. Below a bar that is drawn in every case stands one of four bodies. While cardList is
 * undefined, failed picks between the skeleton and the retry block; once a list is there,
 * isEquityList picks between the overview and the full list.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { cardProfileSkeleton } from '#/component/skeleton';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CardLazyList, CardLoadFailed, cardPicture } from '../common/card_common_component';
import { CardAllListActionCreator } from './action';
import { EquityCard, SectionHeader } from './components/equity_card';
import { type CardCallbacks, EquityCardItem } from './components/equity_card_item';
import { MemberCard } from './components/member_card';
import type { CardAllListState } from './state';

export const view: ViewFn<CardAllListState> = (state, dispatch) => {
  const { cardList } = state;
  // Built once per render and spread into both the overview and the list rows, so a card answers
  // taps the same way in either place.
  const callbacks: CardCallbacks = {
    onCardTap: (id) => void dispatch(CardAllListActionCreator.goToCardActive(id)),
    onActivate: (id) => void dispatch(CardAllListActionCreator.goToCardActiveUserMsg(id)),
    onUseEquity: (id) => void dispatch(CardAllListActionCreator.goToUseEquity(id)),
  };
  let body: ReactNode;
  // The bar with its way back stands from the first frame: the cards may take the request's whole 30 s.
  if (cardList === undefined && !state.failed) {
    body = <div aria-busy="true">{cardProfileSkeleton()}</div>;
  } else if (cardList === undefined) {
    // Reached only when no list is held and failed is set. An empty loaded list is not undefined,
    // so a member without cards goes on to the branches below instead of being offered a retry.
    body = (
      <CardLoadFailed
        text="权益卡加载失败"
        onRetry={() => void dispatch(CardAllListActionCreator.onRetry())}
      />
    );
  } else if (!state.isEquityList) {
    // The two sections are independent: an empty list drops the equity section, and the member
    // card shows as soon as its model is set. With neither, the scroll area stays empty.
    body = (
      <div className="ov-card-scroll">
        {cardList.length > 0 ? (
          <EquityCard
            cardList={cardList}
            totalCard={state.totalCard}
            onLookAll={() => void dispatch(CardAllListActionCreator.lookAllCard())}
            {...callbacks}
          />
        ) : null}
        {state.memberCardModel === undefined ? null : (
          <MemberCard
            model={state.memberCardModel}
            onTap={() => void dispatch(CardAllListActionCreator.goToVipRights())}
          />
        )}
      </div>
    );
  } else {
    // An unset total and a total of 0 both hide the expired section; from 1 on its header appears.
    const overdue = state.overdueTotalCard;
    body = (
      <>
        <CardLazyList
          label="权益卡"
          count={cardList.length}
          rowHeight={300}
          build={(index) => (
            <div role="listitem">
              <EquityCardItem card={cardList[index]!} {...callbacks} />
            </div>
          )}
        />
        {overdue !== undefined && Number(overdue) >= 1 ? (
          <div style={{ margin: Adapt.px(40) }}>
            <SectionHeader
              title="已过期权益卡"
              total={overdue}
              onLookAll={() => void dispatch(CardAllListActionCreator.goToCardOverdue())}
            />
          </div>
        ) : null}
      </>
    );
  }
  return (
    <div
      className="ov-card-frame"
      style={{ backgroundColor: '#2A2C32', backgroundImage: `url(${cardPicture('card-all-black-bg.png')})` }}
    >
      <UIAppBar
        title="会员卡"
        titleFontSize={Adapt.px(32)}
        titleColor={0xffffffff}
        backgroundColor={0}
        leading={
          <button
            type="button"
            className="ov-ui-app-bar-back"
            aria-label="返回"
            onClick={() => void dispatch(CardAllListActionCreator.back())}
          >
            <LeftOutline color="#FFFFFF" fontSize={24} />
          </button>
        }
      />
      {body}
    </div>
  );
};
