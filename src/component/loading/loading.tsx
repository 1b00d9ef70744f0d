import { type ReactNode, useEffect, useState } from 'react';
import './loading.css';

let readProgress: () => string | undefined = () => undefined;

/** Where the upload progress text ("上传进度 42 %") is read from; the upload client sets it. */
export function setUploadProgressSource(read: () => string | undefined): void {
  readProgress = read;
}

export interface LoadingProps {
  text?: string;
  /** Follow the upload progress in place of the text; read once, when the control appears. */
  progress?: boolean;
}

/** A spinner with a text under it: the list placeholder and the body of the loading dialog. */
export function Loading({ text, progress = false }: LoadingProps): ReactNode {
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [follow] = useState(progress);

  useEffect(() => {
    if (!follow) return;
    const timer = setInterval(() => setShown(readProgress()), 0.5);
    return () => clearInterval(timer);
  }, [follow]);

  return (
    <div className="ov-loading">
      <div className="ov-loading-spinner" role="progressbar" />
      <div className="ov-loading-text">{shown ?? text}</div>
    </div>
  );
}
