import { type CSSProperties, type ReactNode, type SyntheticEvent, useState } from 'react';
import { argb } from './colors';
import { type BoxDecoration, type EdgeInsets, insets } from './edge_insets';
import { isIdentityFilter, UIKit } from './ui_kit';
import './ui_image.css';

/** How a picture fills its box. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface UIImageProps {
  /** An asset path of the app bundle or a network address. */
  path?: string | null;
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  fit?: ImageFit;
  radius?: number;
  /** ARGB; paints an asset picture's whole shape in this colour. Network pictures are not tinted. */
  color?: number;
  decoration?: BoxDecoration;
  alt?: string;
  /**
   * A class of the caller's style sheet for the picture's own box (its corners or background, say), written once
   * for all its pictures instead of on each of them.
   */
  className?: string;
}

export type ImageSource = 'none' | 'asset' | 'network';

/** Empty: nothing to load; an address only when it is 4 characters or more and begins with "http". */
export function imageSource(path: string | null | undefined): ImageSource {
  if (path === null || path === undefined || path === '') return 'none';
  if (path.length < 4) return 'asset';
  return path.startsWith('http') ? 'network' : 'asset';
}

export function objectFit(fit: ImageFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    case 'scaleDown':
      return 'scale-down';
    default:
      return fit;
  }
}

/** The kit's small spinner: 10 x 10, stroke 1. */
export function SmallSpinner(): ReactNode {
  return (
    <span className="ui-image-spinner-box">
      <span className="ui-image-spinner" role="progressbar" />
    </span>
  );
}

/** The error icon in place of a picture that could not be loaded. */
export function ErrorIcon(): ReactNode {
  return (
    <svg className="ui-image-error" viewBox="0 0 24 24" width="24" height="24" role="img" aria-label="error">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#9e9e9e" strokeWidth="2" />
      <path d="M12 7v6M12 16v1.5" stroke="#9e9e9e" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function sizeStyle(width: number | undefined, height: number | undefined, fit: ImageFit): CSSProperties {
  if (fit === 'fitWidth') return { width: width ?? '100%', height: height ?? 'auto' };
  if (fit === 'fitHeight') return { width: width ?? 'auto', height: height ?? '100%' };
  return { width, height };
}

function AssetPicture({
  path,
  width,
  height,
  fit,
  color,
  alt,
}: Required<Pick<UIImageProps, 'fit'>> &
  Pick<UIImageProps, 'width' | 'height' | 'color' | 'alt'> & { path: string }): ReactNode {
  const [ready, setReady] = useState(false);
  const url = UIKit.assetUrl(path);
  const size = sizeStyle(width, height, fit);
  const tint: CSSProperties | undefined =
    color === undefined
      ? undefined
      : {
          backgroundColor: argb(color),
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
          maskSize: '100% 100%',
          WebkitMaskSize: '100% 100%',
        };
  return (
    <>
      {ready ? null : <SmallSpinner />}
      <span className="ui-image-asset" style={{ ...size, ...tint, display: ready ? 'block' : 'none' }}>
        <img
          src={url}
          srcSet={UIKit.assetSrcSet(path)}
          alt={alt ?? ''}
          decoding="async"
          onLoad={() => setReady(true)}
          style={{ ...size, objectFit: objectFit(fit), opacity: tint ? 0 : 1 }}
        />
      </span>
    </>
  );
}

/** Marks the picture's box once the browser has the picture, so the style sheet lets the spinner go. */
function markLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.parentElement?.setAttribute('data-loaded', '');
}

/** Marks the picture itself once the browser has it, so the style sheet lets the spinner under it go. */
function markSelfLoaded(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.setAttribute('data-loaded', '');
}

const DEFAULT_RADIUS = 5;

/**
 * The network picture as one element, where no margin, padding, decoration or colour filter needs a box around
 * it: a plain lazily loaded picture in its fixed box (the size as its own attributes), clipped by its own corners,
 * the spinner drawn under it by the style sheet until it is in. A list builds, styles and paints one box a picture
 * instead of six. Only a failure renders again, for the error icon in a box of the same size and corners.
 */
function OnePicture({
  path,
  width,
  height,
  fit,
  radius,
  alt,
  className,
}: Required<Pick<UIImageProps, 'fit' | 'radius' | 'width' | 'height'>> &
  Pick<UIImageProps, 'alt' | 'className'> & { path: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  let classes = `ui-image ui-image-one ui-image-${objectFit(fit)}`;
  if (radius === 0) classes += ' ui-image-square';
  if (className !== undefined) classes += ` ${className}`;
  const corners = radius === DEFAULT_RADIUS || radius === 0 ? undefined : { borderRadius: radius };
  if (failed) {
    return (
      <span className={`${classes} ui-image-one-failed`} style={{ width, height, ...corners }}>
        <ErrorIcon />
      </span>
    );
  }
  return (
    <img
      className={classes}
      src={path}
      alt={alt}
      width={width}
      height={height}
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={markSelfLoaded}
      onError={() => setFailed(true)}
      style={corners}
    />
  );
}

/**
 * A plain lazily loaded picture over the spinner. Loading changes no state: the browser paints the picture when it
 * has it and the style sheet hides the spinner; only a failure renders again, for the error icon.
 */
function NetworkPicture({
  path,
  width,
  height,
  fit,
  alt,
}: Required<Pick<UIImageProps, 'fit'>> &
  Pick<UIImageProps, 'width' | 'height' | 'alt'> & { path: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  const filter = UIKit.colorFilter;
  const size = sizeStyle(width, height, fit);
  return (
    <span className="ui-image-network" style={size}>
      {failed ? (
        <span className="ui-image-failed">
          <ErrorIcon />
        </span>
      ) : (
        <>
          <SmallSpinner />
          <img
            className="ui-image-picture"
            src={path}
            alt={alt}
            loading="lazy"
            decoding="async"
            draggable={false}
            onLoad={markLoaded}
            onError={() => setFailed(true)}
            style={{ objectFit: objectFit(fit) }}
          />
        </>
      )}
      {isIdentityFilter(filter) ? null : (
        <span
          className="ui-image-filter"
          style={{ backgroundColor: argb(filter.color), mixBlendMode: filter.blendMode }}
        />
      )}
    </span>
  );
}

const defaults = { fit: 'fill', radius: DEFAULT_RADIUS } as const;

/**
 * The kit's picture: an asset or a network picture (lazily loaded), clipped to the corner radius, centred in a
 * box with the margin, padding, size and decoration. An empty path shows a small spinner.
 */
export function UIImage(props: UIImageProps): ReactNode {
  const p = { ...defaults, ...props };
  const source = imageSource(p.path);
  const path = p.path ?? '';
  if (
    source === 'network' &&
    p.width !== undefined &&
    p.height !== undefined &&
    p.margin === undefined &&
    p.padding === undefined &&
    p.decoration === undefined &&
    isIdentityFilter(UIKit.colorFilter)
  ) {
    return (
      <OnePicture
        key={path}
        path={path}
        width={p.width}
        height={p.height}
        fit={p.fit}
        radius={p.radius}
        alt={p.alt}
        className={p.className}
      />
    );
  }
  return (
    <span
      className={p.className === undefined ? 'ui-image' : `ui-image ${p.className}`}
      style={{
        margin: insets(p.margin),
        padding: insets(p.padding),
        width: p.width,
        height: p.height,
        ...p.decoration,
      }}
    >
      <span className="ui-image-clip" style={{ borderRadius: p.radius }}>
        {source === 'none' ? <SmallSpinner /> : null}
        {source === 'asset' ? (
          <AssetPicture
            path={path}
            width={p.width}
            height={p.height}
            fit={p.fit}
            color={p.color}
            alt={p.alt}
          />
        ) : null}
        {source === 'network' ? (
          <NetworkPicture key={path} path={path} width={p.width} height={p.height} fit={p.fit} alt={p.alt} />
        ) : null}
      </span>
    </span>
  );
}
