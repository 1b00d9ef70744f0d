import type { ReactNode } from 'react';
import { font } from '../font';
import { Loading } from '../loading';
import './loading_container.css';

export interface LoadingContainerProps {
  children?: ReactNode;
  isLoading: boolean;
}

/** "正在加载" in place of the content while loading; the content is not built until then. */
export function LoadingContainer({ children, isLoading }: LoadingContainerProps): ReactNode {
  if (!isLoading) return <>{children}</>;
  return (
    <div className="ov-loading-container">
      <Loading text="正在加载" textStyle={font(20, { color: '#909090' })} />
    </div>
  );
}
