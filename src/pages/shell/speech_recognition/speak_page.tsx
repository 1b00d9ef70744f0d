/*
 * Draws the hold-to-talk sheet and runs one listening round per press. Pressing the area starts
 * the platform speech service; lifting, cancelling or leaving it puts the label back at rest and
 * stops the service. A recognised text is put on the sheet and closes it through `onClose`, which
 * is not given the text.
 */
import { type ReactNode, useRef, useState } from 'react';
import { speech } from '#/platform/speech';
import { Adapt } from '#/utils/adapt';

const IDLE = '长按说话';
const LISTENING = '识别中...';

/** The pulsing microphone: 80 at full opacity to 60 at half, one second each way, while it listens. */
function AnimatedMic({ listening }: { listening: boolean }): ReactNode {
  return (
    <div className={listening ? 'ov-speak-mic is-listening' : 'ov-speak-mic'} data-testid="mic">
      <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="#ffffff"
          d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.92V21h2v-3.08A7 7 0 0 0 19 11h-2z"
        />
      </svg>
    </div>
  );
}

/** Hold the microphone and speak; a recognised text ends the sheet. */
export function SpeakPage({ onClose }: { onClose: () => void }): ReactNode {
  const [speakText, setSpeakText] = useState(IDLE);
  const [resultText, setResultText] = useState('');
  // Derived from the label instead of kept apart, so the text and the pulsing microphone cannot
  // disagree.
  const listening = speakText === LISTENING;
  // Once a text has closed the sheet, lifting the finger during its way out ends nothing.
  const closed = useRef(false);
  const close = () => {
    // Set before `onClose` runs, and in a ref: a release handled by a closure of an older render
    // still sees it.
    closed.current = true;
    onClose();
  };

  const speakStart = () => {
    setSpeakText(LISTENING);
    speech
      .get()
      .start()
      .then(
        (text) => {
          // An empty text leaves the sheet open, and the label stays at 识别中... until the pointer
          // is lifted.
          if (!text) return;
          setResultText(text);
          close();
        },
        () => undefined,
      );
  };

  const speakStop = () => {
    // A pointer that merely crosses the area also fires the leave event; the first check keeps
    // that from stopping a service nobody started.
    if (!listening || closed.current) return;
    setSpeakText(IDLE);
    void speech
      .get()
      .stop()
      .catch(() => undefined);
  };

  const gap = Adapt.px(30);
  return (
    <div className="ov-speak" style={{ padding: gap }}>
      <div className="ov-speak-upper">
        <p className="ov-speak-hint">你可以这样说</p>
        <p className="ov-speak-examples">{'故宫门票\n北京一日游\n迪士尼乐园'}</p>
        <p className="ov-speak-result">{resultText}</p>
      </div>
      <div
        className="ov-speak-area"
        role="button"
        tabIndex={0}
        aria-label={speakText}
        onPointerDown={speakStart}
        onPointerUp={speakStop}
        onPointerCancel={speakStop}
        onPointerLeave={speakStop}
        onContextMenu={(event) => event.preventDefault()}
      >
        <span className="ov-speak-label">{speakText}</span>
        <div className="ov-speak-square">
          <AnimatedMic listening={listening} />
        </div>
      </div>
      <button type="button" className="ov-speak-close" aria-label="关闭" onClick={close}>
        <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
          <path d="M8 8l14 14M22 8L8 22" stroke="#666666" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
