/*
 * Draws the place picker: a bar with the confirm button above either the map and its pin or an
 * offer to try again. The map component reports its controller or its failure through callbacks
 * that become actions, and the status in the state then decides which branch is drawn. The pin is
 * laid out beside the map component, not inside it, and its title comes from the state.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { font } from '#/component/font';
import { LoadFailed } from '#/component/load_failed';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { StrategyMapActionCreator } from './action';
import { MapView } from './map_view';
import type { StrategyMapState } from './state';
import './strategy_map.css';

/**
 * The map is keyed by `attempt`, so a changed number mounts a new one instead of reusing the old.
 * A failed status unmounts both map and pin, while the confirm button stays in the bar.
 */
export const view: ViewFn<StrategyMapState> = (state, dispatch) => (
  <div className="ov-strategy-map">
    <UIAppBar
      title="选择地点"
      right={
        <button
          type="button"
          className="ov-strategy-map-confirm"
          style={font(28, { color: '#333333' })}
          onClick={() => void dispatch(StrategyMapActionCreator.confirm())}
        >
          确认
        </button>
      }
    />
    <div className="ov-strategy-map-body">
      {state.status === 'failed' ? (
        <LoadFailed text="地图加载失败" onRetry={() => void dispatch(StrategyMapActionCreator.retry())} />
      ) : (
        <>
          <MapView
            key={state.attempt}
            onCreated={(controller) => void dispatch(StrategyMapActionCreator.created(controller))}
            onFailed={() => void dispatch(StrategyMapActionCreator.failed())}
          />
          <div className="ov-strategy-map-pin">
            <span className="ov-strategy-map-title" style={font(26, { color: '#333333' })}>
              {state.title ?? ''}
            </span>
            <EnvironmentOutline color="#FF0000" fontSize={40} aria-label="地点" />
            <span style={{ height: Adapt.px(80) }} />
          </div>
        </>
      )}
    </div>
  </div>
);
