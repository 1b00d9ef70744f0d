import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { loadOnce } from '#/utils/load_once';

const QUIET_ZONE = 2;

type Libraries = typeof import('./code_libraries');

// The code libraries are the largest part of the pages that show a code: they come with the first code drawn,
// not with the page's first frame. A failed fetch is asked for again by the next code.
const codeLibraries = loadOnce(() => import('./code_libraries'));

/** The libraries once they are in; the component draws again then. */
function useLibraries(): Libraries | undefined {
  const [shown, setShown] = useState(codeLibraries.current());
  useEffect(() => {
    if (shown !== undefined) return;
    let live = true;
    codeLibraries.get().then(
      (value) => {
        if (live) setShown(value);
      },
      // The box stays empty; the next code shown asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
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

/** A QR code of `text`, `size` CSS pixels square; the box stands empty until the library is in. */
export function QrCode({ text, size, label }: { text: string; size: number; label: string }): ReactNode {
  const libraries = useLibraries();
  const drawn = useMemo(
    () => (libraries === undefined ? undefined : qrPath(libraries.create, text)),
    [libraries, text],
  );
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
  const JsBarcode = useLibraries()?.JsBarcode;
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
  return <svg ref={ref} role="img" aria-label={label} data-code={text} style={{ width, height }} />;
}
