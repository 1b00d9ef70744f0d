import { NavBar } from 'antd-mobile';
import { Component, type ReactNode } from 'react';
import { EmptyListType } from '../common/toast';
import { Routers } from '../routes_config/routers';
import { Adapt } from '../utils/adapt';
import { reportViewError } from './error_capture';

/** What a page whose view tree failed shows instead of a blank screen; both ways out close the top route. */
export function errorPage(_error: unknown, refresh: () => void = () => Routers.pop()): ReactNode {
  return (
    <div className="ov-error-page" style={{ background: '#ffffff', height: '100%', overflow: 'hidden' }}>
      <NavBar onBack={refresh} style={{ boxShadow: 'none' }}>
        系统崩溃
      </NavBar>
      <div
        style={{ height: Adapt.screenH(), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <EmptyListType img="404" text="系统特别忙，请稍后尝试！" callback={refresh} />
      </div>
    </div>
  );
}

export interface ErrorPageBoundaryProps {
  children?: ReactNode;
  /** Leaves the failed view; the error page closes the top route when none is given. */
  onRefresh?: () => void | Promise<void>;
  /** Places the error page (a dialog gives it the whole screen). */
  frame?: (page: ReactNode) => ReactNode;
}

/**
 * The error page for views that are not pages of the route table: the hub's dialogs and, as the last resort, the
 * navigator itself. With `onRefresh` the boundary tries its children again once the way out has run.
 */
export class ErrorPageBoundary extends Component<
  ErrorPageBoundaryProps,
  { error: unknown; failed: boolean }
> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportViewError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onRefresh, frame = (page) => page } = this.props;
    const refresh = onRefresh
      ? () => {
          void Promise.resolve(onRefresh()).then(() => this.setState({ error: undefined, failed: false }));
        }
      : undefined;
    return frame(errorPage(this.state.error, refresh));
  }
}
