import { UIButton, UIImage, UIText } from '@orvanta/ui_kit';
import type { ReactNode } from 'react';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';
import './default_widget.css';

export interface DefaultWidgetProps {
  /** Asset path or address of the picture. */
  image?: string;
  text?: string;
  /** When given, a "点击刷新" button calls it. */
  onRefresh?: () => void;
}

export const DEFAULT_EMPTY_PICTURE = 'assets/default/cater_search.png';
export const DEFAULT_EMPTY_TEXT = '暂无内容，请稍后尝试！';

/** The empty state of a list: a picture, a grey text and, when the list can reload, "点击刷新". */
export function DefaultWidget({
  image = DEFAULT_EMPTY_PICTURE,
  text = DEFAULT_EMPTY_TEXT,
  onRefresh,
}: DefaultWidgetProps): ReactNode {
  const radius = Adapt.px(35);
  return (
    <div className="ov-default-widget">
      <div style={{ height: Adapt.px(225) }} />
      <UIImage path={image} fit="fitWidth" />
      <div style={{ height: Adapt.px(50) }} />
      <UIText data={text} fontSize={Constant.textFont26} color={0xff909090} />
      <div style={{ height: Adapt.px(170) }} />
      {onRefresh ? (
        <UIButton
          width={Adapt.px(290)}
          height={Adapt.px(70)}
          color={0x000000ff}
          radius={radius}
          decoration={{ border: `${Adapt.px(1)}px solid #909090`, borderRadius: radius }}
          buttonState={{
            title: '点击刷新',
            type: 'normal',
            fontSize: Constant.textFont26,
            color: 0xff333333,
          }}
          onPressed={onRefresh}
        />
      ) : null}
      <div style={{ height: Adapt.px(170) }} />
    </div>
  );
}
