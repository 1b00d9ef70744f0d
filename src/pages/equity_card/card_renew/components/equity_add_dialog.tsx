import type { ReactNode } from 'react';
import { img } from '#/component/image/img';
import { Adapt } from '#/utils/adapt';
import { cardPicture } from '../../common/card_common_component';
import type { RenewAllLandModelListList } from '../model/card_renew_bean';

/** How many uses a benefit adds: -1 stands for unlimited within the validity. */
export function addedUses(useCount: RenewAllLandModelListList['useCount']): string {
  if (useCount === undefined) return '';
  return Number(useCount) === -1 ? '有效期内无限次' : String(useCount);
}

function Row({ left, right, head = false }: { left: string; right: string; head?: boolean }): ReactNode {
  return (
    <div
      role="row"
      className={head ? 'ov-card-renew-add-row ov-card-renew-add-head' : 'ov-card-renew-add-row'}
      style={{ minHeight: Adapt.px(80), fontSize: Adapt.px(26) }}
    >
      <span role={head ? 'columnheader' : 'cell'}>{left}</span>
      <span role={head ? 'columnheader' : 'cell'}>{right}</span>
    </div>
  );
}

/** The benefits the renewal adds, under their column heads; none shows neither. */
export function EquityAddDialogContent({
  benefits,
}: {
  benefits: readonly RenewAllLandModelListList[] | undefined;
}): ReactNode {
  const rows = benefits ?? [];
  return (
    <div
      role="table"
      aria-label="可增加的权益"
      className="ov-card-renew-add-box"
      style={{ width: Adapt.px(600), height: Adapt.px(600), borderRadius: Adapt.px(10) }}
    >
      {rows.length > 0 ? <Row left="权益名称" right="增加次数" head /> : null}
      {rows.map((benefit, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row is the benefit at its place in the offer
        <Row key={index} left={benefit.equityName ?? ''} right={addedUses(benefit.useCount)} />
      ))}
    </div>
  );
}

/** The centred box of the added benefits; the close picture above its corner closes it. */
export function EquityAddDialog({
  benefits,
  close,
}: {
  benefits: readonly RenewAllLandModelListList[] | undefined;
  close: () => void;
}): ReactNode {
  return (
    <section
      aria-label="可增加的权益"
      className="ov-card-renew-add"
      style={{ width: Adapt.px(680), height: Adapt.px(780), borderRadius: Adapt.px(20) }}
    >
      <div className="ov-card-renew-add-title" style={{ height: Adapt.px(97), fontSize: Adapt.px(30) }}>
        可增加的权益
      </div>
      <EquityAddDialogContent benefits={benefits} />
      <button
        type="button"
        aria-label="关闭"
        className="ov-card-renew-add-close"
        style={{ right: Adapt.px(20), top: Adapt.px(20) }}
        onClick={close}
      >
        {img(cardPicture('top-close.png'), { width: Adapt.px(48), height: Adapt.px(48) })}
      </button>
    </section>
  );
}
