/*
 * Lets the user pick a map app in a bottom sheet and starts navigation to a place in it. openMap
 * takes the apps from GlobalConfig, shows the chooser on the app navigator and hands each pick,
 * with the coordinates, to MapUtil. The chooser keeps no state: it reports picks and closing
 * through callbacks, and closing is what ends the call.
 */
import type { ReactNode } from 'react';
import { Config } from '#/config';
import { navigatorKey } from '#/framework';
import { GlobalConfig } from '#/utils/global_config';
import { type Coordinate, MapTypeEnum, MapUtil } from '#/utils/map_util';
import { toast } from '../toast';
import './map_type_show.css';

/**
 * A Record over the whole enum, so a map type added without a label does not compile; the icons
 * below are held to the same.
 */
const LABELS: Readonly<Record<MapTypeEnum, string>> = {
  [MapTypeEnum.aMap]: '高德',
  [MapTypeEnum.tenCentMap]: '腾讯',
  [MapTypeEnum.baiDuMap]: '百度',
};

const ICONS: Readonly<Record<MapTypeEnum, string>> = {
  [MapTypeEnum.aMap]: 'gaode.png',
  [MapTypeEnum.tenCentMap]: 'tengxun.png',
  [MapTypeEnum.baiDuMap]: 'baide.png',
};

function iconOf(type: MapTypeEnum): string {
  // Joined with no separator, so a slash before 'prod' has to come from Config.imageUrl.
  return `${Config.imageUrl}prod/pelnix/morvelta/map/map/${ICONS[type]}`;
}

function MapChooser({
  types,
  onPick,
  close,
}: {
  types: readonly MapTypeEnum[];
  onPick: (type: MapTypeEnum) => void;
  close: () => void;
}): ReactNode {
  return (
    <div className="ov-map-chooser" role="dialog" aria-label="选择地图">
      <div className="ov-map-chooser-head">
        <span>选择地图</span>
        <button type="button" className="ov-map-chooser-close" aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className="ov-map-chooser-row">
        {types.map((type) => (
          <button key={type} type="button" className="ov-map-chooser-entry" onClick={() => onPick(type)}>
            <img src={iconOf(type)} alt="" loading="lazy" />
            <span>{LABELS[type]}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Navigation to a place with one of the map apps found at start-up. The sheet stays open after a pick; it
 * completes when it closes, and at once when no map app is installed.
 */
export async function openMap(latitude: Coordinate, longitude: Coordinate): Promise<void> {
  // A copy, so the open sheet keeps its entries if the shared list changes meanwhile.
  const types = [...GlobalConfig.mapTypeList];
  if (types.length === 0) {
    toast.showToast('请安装高德、百度 或 腾讯 地图');
    return;
  }
  const navigator = navigatorKey.current;
  if (!navigator) return;
  // Waits until the sheet closes, by its button or by a tap outside. A pick does not call close,
  // and a jump that rejects is swallowed, so the user can try another app from the same sheet.
  await navigator.showDialog<void>(
    (close) => (
      <MapChooser
        types={types}
        close={() => close()}
        onPick={(type) => void MapUtil.Jump(type, latitude, longitude).catch(() => undefined)}
      />
    ),
    { position: 'bottom', barrierDismissible: true, name: 'mapChooser' },
  );
}
