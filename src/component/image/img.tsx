import { argb, type ImageFit, objectFit, UIKit } from '@orvanta/ui_kit';
import { type CSSProperties, type ReactNode, type SyntheticEvent, useState } from 'react';
import './img.css';

export const LOADING_PICTURE = 'images/loading.png';
export const FAILED_PICTURE = 'images/nofind.jpeg';

export interface ImgOptions {
  width?: number;
  height?: number;
  /** Contain by default: the whole picture inside the box. */
  fit?: ImageFit;
  borderRadius?: number;
  /** ARGB tint of an asset picture and of the loading picture. */
  c?: number;
}

export type ImgKind = 'empty' | 'network' | 'asset';

/** None, "null" or empty: nothing; any text containing "http": an address; anything else: an asset name. */
export function imgKind(image: string | null | undefined): ImgKind {
  if (image === null || image === undefined || image === '' || image === 'null') return 'empty';
  return image.includes('http') ? 'network' : 'asset';
}

function tinted(path: string, color: number | undefined, style: CSSProperties): ReactNode {
  const url = UIKit.assetUrl(path);
  if (color === undefined) {
    return <img src={url} srcSet={UIKit.assetSrcSet(path)} alt="" decoding="async" style={style} />;
  }
  return (
    <span
      className="ov-img-tint"
      style={{
        ...style,
        backgroundColor: argb(color),
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

/** The app's picture: an address loads lazily with a faint loading picture and a failure picture. */
export function img(image: string | null | undefined, options: ImgOptions = {}): ReactNode {
  const { width, height, fit = 'contain', borderRadius = 0, c } = options;
  const kind = imgKind(image);
  const box: CSSProperties = { width, height, borderRadius };
  if (kind === 'empty') return <span className="ov-img" style={box} />;
  if (kind === 'asset') {
    return (
      <span className="ov-img" style={box}>
        {tinted(image!, c, { width, height, objectFit: objectFit(fit), display: 'block' })}
      </span>
    );
  }
  return (
    <NetworkImg
      image={image!}
      fit={fit}
      box={box}
      color={c}
      one={width !== undefined && height !== undefined && c === undefined}
    />
  );
}

/** Marks the picture's box once the browser has the picture, so the style sheet lets the loading picture go. */
function markLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.parentElement?.setAttribute('data-loaded', '');
}

/** Marks the picture itself once the browser has it, so the style sheet lets the loading picture under it go. */
function markSelfLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.setAttribute('data-loaded', '');
}

/**
 * A plain lazily loaded picture over the loading picture. Loading changes no state: the browser paints the
 * picture when it has it; only a failure renders again, for the failure picture.
 */
function NetworkImg({
  image,
  fit,
  box,
  color,
  one,
}: {
  image: string;
  fit: ImageFit;
  box: CSSProperties;
  color: number | undefined;
  /**
   * One element: the picture in its fixed box (the size as its own attributes), the faint loading picture drawn
   * under it by the style sheet. A list builds, styles and paints one box a picture instead of four. An untinted
   * loading picture of a sized box only: a tint needs a box of its own.
   */
  one: boolean;
}): ReactNode {
  // The failed address, not a flag: another address starts over.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  if (failedImage === image) {
    return (
      <span className="ov-img" style={box}>
        <img
          className="ov-img-failed"
          src={UIKit.assetUrl(FAILED_PICTURE)}
          srcSet={UIKit.assetSrcSet(FAILED_PICTURE)}
          alt=""
        />
      </span>
    );
  }
  if (one) {
    return (
      // An element of its own for each address: the mark of a picture that came in goes with it.
      <img
        key={image}
        className={`ov-img ov-img-picture ov-img-one ov-img-${objectFit(fit)}`}
        src={image}
        alt=""
        width={box.width}
        height={box.height}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={markSelfLoaded}
        onError={() => setFailedImage(image)}
        style={box.borderRadius ? { borderRadius: box.borderRadius } : undefined}
      />
    );
  }
  return (
    // A box of its own for each address: the mark of a picture that came in goes with it.
    <span key={image} className="ov-img" style={box}>
      <img
        className="ov-img-picture"
        src={image}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={markLoaded}
        onError={() => setFailedImage(image)}
        style={{ objectFit: objectFit(fit) }}
      />
      {/* After the picture: the box's first picture is the picture itself, also once the loading one is hidden. */}
      <span className="ov-img-loading">
        {tinted(LOADING_PICTURE, color, { maxWidth: '100%', maxHeight: '100%' })}
      </span>
    </span>
  );
}
