/*
 * Shows one picked File as a thumbnail with a button to open it and one to remove it. The tile
 * owns the object URL of its file, while the parent owns the file and decides what both taps do.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { img } from '#/component/image';
import { Adapt } from '#/utils/adapt';

export interface PhotoTileProps {
  file: File;
  onOpen: () => void;
  onRemove: () => void;
}

/** A chosen photo with its delete mark; the picture's address lives as long as the tile. */
export function PhotoTile({ file, onOpen, onRemove }: PhotoTileProps): ReactNode {
  // Undefined until the effect has run, so the first render shows the frame without a picture.
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    const address = URL.createObjectURL(file);
    setUrl(address);
    // Runs on unmount and before a new file gets its address. Without it the browser would keep
    // each address, and the file behind it, until the document goes away.
    return () => URL.revokeObjectURL(address);
  }, [file]);
  const size = Adapt.px(140);
  return (
    <div
      className="ov-evaluate-photo"
      style={{ borderRadius: Adapt.px(5), padding: `${Adapt.px(15)}px ${Adapt.px(15)}px 0 0` }}
    >
      <button type="button" className="ov-evaluate-photo-open" aria-label="查看图片" onClick={onOpen}>
        <span
          className="ov-evaluate-photo-picture"
          style={{ width: size, height: size, borderRadius: Adapt.px(5) }}
        >
          {url === undefined ? null : (
            <img src={url} alt="" style={{ width: size, height: size, objectFit: 'contain' }} />
          )}
        </span>
      </button>
      <button type="button" className="ov-evaluate-photo-remove" aria-label="删除图片" onClick={onRemove}>
        {img('assets/cater/exit.png', { width: Adapt.px(30), height: Adapt.px(30) })}
      </button>
    </div>
  );
}
