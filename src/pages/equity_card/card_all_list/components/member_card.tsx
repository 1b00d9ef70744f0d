/*
 * Shows the member card as its own section, using the SectionHeader of the equity cards without a
 * "查看全部" button, because no onLookAll is given.
 */
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { CardFace } from '../../common/card_common_component';
import type { MemberCardBean } from '../model/member_card_entity';
import { SectionHeader } from './equity_card';

/** The stored-value member card; a tap opens the member's level rights. */
export function MemberCard({ model, onTap }: { model: MemberCardBean; onTap: () => void }): ReactNode {
  // Read without a check, so the caller must pass a loaded bean, not an undefined one.
  const card = model.datas;
  return (
    <div className="ov-card-section">
      <div style={{ margin: `0 ${Adapt.px(40)}px ${Adapt.px(40)}px` }}>
        <SectionHeader icon="member-card.png" title="储值会员卡" />
      </div>
      <CardFace
        picture={card.memberPic}
        logo={card.merchantLogo}
        name={card.memberCardName}
        marginBottom={50}
        onTap={onTap}
      />
    </div>
  );
}
