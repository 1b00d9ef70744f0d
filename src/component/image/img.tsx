import { argb, type ImageFit, objectFit, UIKit } from '@orvanta/ui_kit';
import { Image } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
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
    <span className="ov-img" style={box}>
      <Image
        src={image!}
        loading="lazy"
        decoding="async"
        width={width}
        height={height}
        fit={objectFit(fit) as 'contain'}
        placeholder={
          <span className="ov-img-loading">
            {tinted(LOADING_PICTURE, c, { maxWidth: '100%', maxHeight: '100%' })}
          </span>
        }
        fallback={
          <img
            className="ov-img-failed"
            src={UIKit.assetUrl(FAILED_PICTURE)}
            srcSet={UIKit.assetSrcSet(FAILED_PICTURE)}
            alt=""
          />
        }
      />
    </span>
  );
}
