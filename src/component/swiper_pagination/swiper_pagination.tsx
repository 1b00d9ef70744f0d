import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { Log } from '#/utils/log';
import './swiper_pagination.css';

/** What a carousel hands its indicator. */
export interface SwiperPluginConfig {
  readonly activeIndex: number;
  readonly itemCount: number;
}

/** Page count above which dots are advised against. */
const MANY_PAGES = 20;

/** One dot per page; the current one a pill 30 design units wide. */
export class DotSwiperPaginationBuilder {
  /** CSS colour of the current dot; none: the theme's primary colour. */
  readonly activeColor: string | undefined;
  /** Kept as given; the dots' sizes are fixed. */
  readonly size: number;
  readonly space: number;

  constructor(options: { activeColor?: string; size?: number; space?: number } = {}) {
    this.activeColor = options.activeColor;
    this.size = options.size ?? 10;
    this.space = options.space ?? 3;
  }

  build({ activeIndex, itemCount }: SwiperPluginConfig): ReactNode {
    if (itemCount > MANY_PAGES) {
      Log.d(
        'The itemCount is too big, we suggest use FractionPaginationBuilder instead of DotSwiperPaginationBuilder in this sitituation',
      );
    }
    const active = this.activeColor ?? 'var(--adm-color-primary)';
    return (
      <div className="ov-swiper-dots">
        {Array.from({ length: itemCount }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position.
            key={`pagination_${i}`}
            data-key={`pagination_${i}`}
            className="ov-swiper-dot"
            style={{
              width: Adapt.px(i === activeIndex ? 30 : 10),
              height: Adapt.px(10),
              background: i === activeIndex ? active : 'var(--adm-color-background, #ffffff)',
            }}
          />
        ))}
      </div>
    );
  }
}

export type PaginationAlignment = 'bottomCenter' | 'bottomRight' | 'bottomLeft' | 'topCenter' | 'topRight';

function place(alignment: PaginationAlignment): CSSProperties {
  const vertical: CSSProperties = alignment.startsWith('top') ? { top: 0 } : { bottom: 0 };
  if (alignment.endsWith('Center')) return { ...vertical, left: '50%', transform: 'translateX(-50%)' };
  return alignment.endsWith('Right') ? { ...vertical, right: 0 } : { ...vertical, left: 0 };
}

/** The carousel's page indicator: the builder's dots in a margin box at the alignment. */
export class SwiperPagination {
  readonly alignment: PaginationAlignment;
  readonly margin: CSSProperties['margin'];
  readonly builder: DotSwiperPaginationBuilder;

  constructor(
    options: {
      alignment?: PaginationAlignment;
      margin?: CSSProperties['margin'];
      builder?: DotSwiperPaginationBuilder;
    } = {},
  ) {
    this.alignment = options.alignment ?? 'bottomCenter';
    this.margin = options.margin;
    this.builder = options.builder ?? new DotSwiperPaginationBuilder();
  }

  build(config: SwiperPluginConfig): ReactNode {
    return (
      <div className="ov-swiper-pagination" style={{ ...place(this.alignment), margin: this.margin }}>
        {this.builder.build(config)}
      </div>
    );
  }

  /** As antd-mobile's Swiper asks for its indicator. */
  indicator = (total: number, current: number): ReactNode =>
    this.build({ activeIndex: current, itemCount: total });
}
