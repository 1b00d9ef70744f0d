import JsBarcode from 'jsbarcode';
import { create } from 'qrcode';
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';

const QUIET_ZONE = 2;

/** The dark modules of a QR code as one SVG path, in module units. */
export function qrPath(text: string): { size: number; path: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (modules.get(x, y)) parts.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }
  }
  return { size: modules.size + QUIET_ZONE * 2, path: parts.join('') };
}

/** A QR code of `text`, `size` CSS pixels square. */
export function QrCode({ text, size, label }: { text: string; size: number; label: string }): ReactNode {
  const { size: modules, path } = useMemo(() => qrPath(text), [text]);
  return (
    <svg
      role="img"
      aria-label={label}
      data-code={text}
      width={size}
      height={size}
      viewBox={`0 0 ${modules} ${modules}`}
      shapeRendering="crispEdges"
    >
      <rect width={modules} height={modules} fill="#ffffff" />
      <path d={path} fill="#000000" />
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
  useLayoutEffect(() => {
    const svg = ref.current;
    if (svg === null) return;
    try {
      JsBarcode(svg, text, { format: 'CODE128', displayValue: false, margin: 0, width: 2, height: 100 });
      // The drawing keeps its own bar widths; the box stretches it to the design's size.
      svg.setAttribute('preserveAspectRatio', 'none');
      svg.removeAttribute('style');
      Object.assign(svg.style, { display: 'block', width: `${width}px`, height: `${height}px` });
    } catch {
      svg.replaceChildren();
    }
  }, [text, width, height]);
  return <svg ref={ref} role="img" aria-label={label} data-code={text} style={{ width, height }} />;
}
