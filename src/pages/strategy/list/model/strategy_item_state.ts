/*
 * Turns guides and topics as they arrive into the small objects that the feed draws, with a
 * default for each missing field so that the view needs no undefined checks. Reducers clone a card
 * or chip before changing it, which leaves the earlier state intact.
 */
import type { Cloneable } from '#/framework';
import type { TopicItem } from '#/model/strategy/topic_list_entity';
import type { StrategyItem } from './strategy_item_entity';

/** One guide card of the guide feed and the guides tab. */
export class StrategyItemState implements Cloneable<StrategyItemState> {
  id = '';
  cover = '';
  title = '';
  avatar = '';
  nickname = '';
  likes = 0;
  /** 1 when the member liked the guide. */
  isLiked = 0;

  static of(item: StrategyItem): StrategyItemState {
    const card = new StrategyItemState();
    // A numeric id such as 42 becomes '42'; a missing one becomes '', which the card checks before
    // opening the detail page.
    card.id = item.id === undefined ? '' : String(item.id);
    card.cover = item.coverImageUrl ?? '';
    card.title = item.strategyName ?? '';
    card.avatar = item.publishUserAvatar ?? '';
    card.nickname = item.publishUserNickname ?? '';
    card.likes = Number(item.likesNumber ?? 0);
    card.isLiked = Number(item.isLiked ?? 0);
    return card;
  }

  clone(): StrategyItemState {
    // The fields are all strings and numbers, so this shallow copy shares nothing with its source.
    return Object.assign(new StrategyItemState(), this);
  }
}

/** One topic chip. */
export class TopicItemState implements Cloneable<TopicItemState> {
  id = '';
  name = '';
  isSelected = false;

  static of(item: TopicItem): TopicItemState {
    const chip = new TopicItemState();
    chip.id = item.id === undefined ? '' : String(item.id);
    chip.name = item.topicName ?? '';
    return chip;
  }

  clone(): TopicItemState {
    return Object.assign(new TopicItemState(), this);
  }
}
