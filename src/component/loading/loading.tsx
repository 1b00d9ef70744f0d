import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { usePageShown } from '#/framework';
import './loading.css';

let readProgress: () => string | undefined = () => undefined;

/** Where the upload progress text ("上传进度 42 %") is read from; the upload client sets it. */
export function setUploadProgressSource(read: () => string | undefined): void {
  readProgress = read;
}

/**
 * How often the progress text is read. A chunk's report comes far less often than this; a shorter period (the
 * browser clamps it to 4 ms) only keeps the phone awake during an upload.
 */
export const PROGRESS_POLL_MS = 100;

export interface LoadingProps {
  text?: string;
  /** Follow the upload progress in place of the text; read once, when the control appears. */
  progress?: boolean;
  /** The text's style, where a caller shows it otherwise (the page placeholder's smaller grey text). */
  textStyle?: CSSProperties;
}

/** A spinner with a text under it: the list placeholder and the body of the loading dialog. */
export function Loading({ text, progress = false, textStyle }: LoadingProps): ReactNode {
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [follow] = useState(progress);
  // Polled only while the page is seen.
  const seen = usePageShown();

  useEffect(() => {
    if (!follow || !seen) return;
    setShown(readProgress());
    const timer = setInterval(() => setShown(readProgress()), PROGRESS_POLL_MS);
    return () => clearInterval(timer);
  }, [follow, seen]);

  return (
    <div className="ov-loading">
      <div className="ov-loading-spinner" role="progressbar" />
      <div className="ov-loading-text" style={textStyle}>
        {shown ?? text}
      </div>
    </div>
  );
}
