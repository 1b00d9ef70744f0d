import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { device } from '#/platform/device';
import { haptics } from '#/platform/haptics';
import { usePointerDrag } from '../pointer_drag';
import './on_off_switch.css';

export type DragStartBehavior = 'start' | 'down';

export interface OnOffSwitchProps {
  value: boolean;
  /** The new value asked for; none: the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** Hex text of the track when on. */
  activeColor?: string;
  /** 'start': a drag counts from where it is recognised as one, 'down': from the first touch. */
  dragStartBehavior?: DragStartBehavior;
}

export const BOX = { width: 59, height: 19 } as const;
const TRACK = { width: 51, height: 31, radius: 15.5 } as const;
const THUMB_RADIUS = 14;
const THUMB_EXTENSION = 7;
/** The thumb's centre travels this far between off and on. */
export const TRAVEL = 20;
const POSITION_MS = 200;
const REACTION_MS = 300;
/** How far a finger moves before a press becomes a drag; a mouse needs a pixel. */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 1;

/** The empty track: iOS's secondary system fill for the brightness and contrast in use. */
export function trackColor(dark: boolean, highContrast: boolean): number {
  if (dark) return highContrast ? 0x66787880 : 0x51787880;
  return highContrast ? 0x3d787880 : 0x28787880;
}

function hexArgb(hex: string): number {
  const digits = hex.replace('#', '');
  const rgb = Number.parseInt(digits.slice(-6), 16);
  const alpha = digits.length === 8 ? Number.parseInt(digits.slice(0, 2), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

function lerpColor(from: number, to: number, t: number): string {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t);
  };
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${channel(24) / 255})`;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);
const ease = (t: number) => {
  // The standard ease curve, cubic (0.25, 0.1, 0.25, 1), solved for x by bisection.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    const x = 3 * (1 - mid) ** 2 * mid * 0.25 + 3 * (1 - mid) * mid ** 2 * 0.25 + mid ** 3;
    if (x < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) ** 2 * s * 0.1 + 3 * (1 - s) * s ** 2 + s ** 3;
};

/** The thumb's edges from the track's left edge, for position p (towards on) and reaction r (pressed). */
export function thumbEdges(p: number, r: number): { left: number; right: number } {
  const e = THUMB_EXTENSION * r;
  return {
    left: lerp(TRACK.radius - THUMB_RADIUS, TRACK.radius + TRAVEL - THUMB_RADIUS - e, p),
    right: lerp(TRACK.radius + THUMB_RADIUS + e, TRACK.radius + TRAVEL + THUMB_RADIUS, p),
  };
}

/** A value that runs towards a target on animation frames; `set` moves it at once. */
function useTween(initial: number, redraw: () => void) {
  const value = useRef(initial);
  const frame = useRef<number | undefined>(undefined);
  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  const set = useCallback(
    (next: number) => {
      stop();
      value.current = next;
      redraw();
    },
    [stop, redraw],
  );
  // Runs at the full duration's pace: a value part of the way there takes the rest of the time.
  const runTo = useCallback(
    (target: number, ms: number, curve: (t: number) => number) => {
      stop();
      const from = value.current;
      const distance = Math.abs(target - from);
      if (distance === 0) return;
      const began = performance.now();
      const length = ms * distance;
      const step = (now: number) => {
        const t = Math.min((now - began) / length, 1);
        value.current = from + (target - from) * curve(t);
        redraw();
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop, redraw],
  );
  return { value, set, runTo };
}

function vibrate(): void {
  if (device.get().platform() === 'ios')
    void haptics
      .get()
      .lightImpact()
      .catch(() => undefined);
}

function prefers(query: string): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(query).matches;
}

/**
 * The app's on-off switch: a tap asks for the other value, a drag of the thumb follows the finger and asks for
 * the side it is let go on. The host keeps the value and draws the switch again with it.
 */
export function OnOffSwitch({
  value,
  onChanged,
  activeColor = '#34C759',
  dragStartBehavior = 'start',
}: OnOffSwitchProps): ReactNode {
  const [, setFrame] = useState(0);
  const redraw = useCallback(() => setFrame((n) => n + 1), []);
  const position = useTween(value ? 1 : 0, redraw);
  const reaction = useTween(0, redraw);
  const box = useRef<HTMLButtonElement>(null);
  // Set when a drag ends: the next drawing glides the thumb, linearly, to the side the value then has.
  const resume = useRef(false);
  const lastValue = useRef(value);
  // The press's slop by pointer kind, and the drag's offset already applied to the thumb.
  const press = useRef({ slop: TOUCH_SLOP, applied: 0 });
  const suppressClick = useRef(false);
  const interactive = onChanged !== undefined;

  useLayoutEffect(() => {
    const changed = lastValue.current !== value;
    lastValue.current = value;
    if (!resume.current && !changed) return;
    const linear = resume.current;
    resume.current = false;
    position.runTo(value ? 1 : 0, POSITION_MS, linear ? (t) => t : ease);
  });

  // The ambient text direction, as the page's dir attribute sets it.
  const rtl = () => box.current?.closest('[dir]')?.getAttribute('dir') === 'rtl';

  const drag = usePointerDrag<HTMLButtonElement>({
    enabled: interactive,
    holdFrom: 'press',
    onPress: (event) => {
      press.current = { slop: event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP, applied: 0 };
      resume.current = false;
      reaction.runTo(1, REACTION_MS, ease);
    },
    decide: ({ dx }) => (Math.abs(dx) < press.current.slop ? 'wait' : 'take'),
    onMove: ({ dx }, first) => {
      const now = press.current;
      if (first) {
        resume.current = false;
        vibrate();
        if (dragStartBehavior === 'start') now.applied = dx;
      }
      const move = (dx - now.applied) / TRAVEL;
      now.applied = dx;
      position.set(clamp01(position.value.current + (rtl() ? -move : move)));
    },
    onEnd: ({ taken }) => {
      if (!onChanged) return;
      reaction.runTo(0, REACTION_MS, ease);
      if (!taken) return;
      suppressClick.current = true;
      resume.current = true;
      redraw();
      if (position.value.current >= 0.5 !== value) onChanged(!value);
    },
  });
  const onClick = () => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    if (!interactive) return;
    onChanged(!value);
    vibrate();
  };

  const dark = prefers('(prefers-color-scheme: dark)');
  const highContrast = prefers('(prefers-contrast: more)');
  const t = position.value.current;
  const p = rtl() ? 1 - t : t;
  const edges = thumbEdges(p, reaction.value.current);
  const track: CSSProperties = {
    left: (BOX.width - TRACK.width) / 2,
    top: (BOX.height - TRACK.height) / 2,
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.radius,
    background: lerpColor(trackColor(dark, highContrast), hexArgb(activeColor), t),
  };
  return (
    <button
      ref={box}
      type="button"
      role="switch"
      className="ov-switch"
      aria-checked={value}
      disabled={!interactive}
      data-position={t.toFixed(3)}
      style={{ width: BOX.width, height: BOX.height, opacity: interactive ? 1 : 0.5 }}
      {...drag}
      onClick={onClick}
    >
      <span className="ov-switch-track" style={track}>
        <span
          className="ov-switch-thumb"
          style={{
            left: edges.left,
            width: edges.right - edges.left,
            top: TRACK.height / 2 - THUMB_RADIUS,
            height: THUMB_RADIUS * 2,
            borderRadius: THUMB_RADIUS,
          }}
        />
      </span>
    </button>
  );
}
