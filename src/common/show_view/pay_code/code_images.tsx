import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { loadOnce } from '#/utils/load_once';

const QUIET_ZONE = 2;

type Libraries = typeof import('./code_libraries');

// The code libraries are the largest part of the pages that show a code: they come with the first code drawn,
// not with the page's first frame.
const codeLibraries = loadOnce(() => import('./code_libraries'));

/**
 * The libraries once they are in (the component draws again then), whether their fetch failed, and a retry. The
 * codes' own: the shared later-part hook, imported here, regroups the chunks of the pages that show a code.
 */
function useLibraries(): { libraries: Libraries | undefined; failed: boolean; retry: () => void } {
  const [libraries, setLibraries] = useState(codeLibraries.current());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (libraries !== undefined || failed) return;
    let live = true;
    codeLibraries.get().then(
      (value) => {
        if (live) setLibraries(value);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // A retry clears the failure, which asks again.
  }, [libraries, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { libraries, failed, retry };
}

/** In a code's box when its libraries did not come: says so, and a tap asks for them again. */
function CodeFailed({
  width,
  height,
  label,
  retry,
}: {
  width: number;
  height: number;
  label: string;
  retry: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={`${label}加载失败，重新加载`}
      onClick={retry}
      style={{
        // Design units, as the app's sizes are.
        fontSize: 'calc(var(--rsp) * 26)',
        color: '#909090',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        padding: 0,
        border: '1px dashed #c4c4c4',
        background: '#ffffff',
      }}
    >
      <span>加载失败</span>
      <span style={{ color: '#333333' }}>重新加载</span>
    </button>
  );
}

/** The dark modules of a QR code as one SVG path, in module units. */
function qrPath(create: Libraries['create'], text: string): { size: number; path: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(x, y)) parts.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { size: modules.size + QUIET_ZONE * 2, path: parts.join('') };
}

/** A QR code of `text`, `size` CSS pixels square: empty until the library is in, a way to ask again if it failed. */
export function QrCode({ text, size, label }: { text: string; size: number; label: string }): ReactNode {
  const { libraries, failed, retry } = useLibraries();
  // A code that came without its text draws no modules: the library throws for an empty text.
  const drawn = useMemo(
    () => (libraries === undefined || text === '' ? undefined : qrPath(libraries.create, text)),
    [libraries, text],
  );
  if (libraries === undefined && failed)
    return <CodeFailed width={size} height={size} label={label} retry={retry} />;
  return (
    <svg
      role="img"
      aria-label={label}
      data-code={text}
      width={size}
      height={size}
      viewBox={drawn === undefined ? undefined : `0 0 ${drawn.size} ${drawn.size}`}
      shapeRendering="crispEdges"
    >
      {drawn === undefined ? null : (
        <>
          <rect width={drawn.size} height={drawn.size} fill="#ffffff" />
          <path d={drawn.path} fill="#000000" />
        </>
      )}
    </svg>
  );
}

/** A Code 128 bar code of `text`, as the tills' scanners read it; nothing for a text it cannot carry. */
export function BarCode({
  text,
  width,
  height,
  label,
}: {
  text: string;
  width: number;
  height: number;
  label: string;
}): ReactNode {
  const ref = useRef<SVGSVGElement>(null);
  const { libraries, failed, retry } = useLibraries();
  const JsBarcode = libraries?.JsBarcode;
  useLayoutEffect(() => {
    const svg = ref.current;
    if (svg === null || JsBarcode === undefined) return;
    try {
      JsBarcode(svg, text, { format: 'CODE128', displayValue: false, margin: 0, width: 2, height: 100 });
      // The drawing keeps its own bar widths; the box stretches it to the design's size.
      svg.setAttribute('preserveAspectRatio', 'none');
      svg.removeAttribute('style');
      Object.assign(svg.style, { display: 'block', width: `${width}px`, height: `${height}px` });
    } catch {
      svg.replaceChildren();
    }
  }, [JsBarcode, text, width, height]);
  if (libraries === undefined && failed)
    return <CodeFailed width={width} height={height} label={label} retry={retry} />;
  return <svg ref={ref} role="img" aria-label={label} data-code={text} style={{ width, height }} />;
}
