/*
 * Shows the picked picture under a square crop frame. The cropper is mounted once `imageUrl` is
 * filled; the area it reports goes straight into the page's state, and the "使用" button dispatches
 * `crop`, whose effect cuts out that area. A picture that fails to load dispatches `undecodable`
 * instead, which closes the page.
 */
import { type ReactNode, useState } from 'react';
import Cropper from 'react-easy-crop';
import { UIAppBar } from '#/component/ui_app_bar';
import type { ViewFn } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { CorpImageAction } from './action';
import type { CropArea } from './crop_file';
import type { CorpImageState } from './state';
import './corp_image.css';

/** A square frame over the picture, zoom up to two times, the grid always shown. */
function CropView({
  image,
  onArea,
  onUndecodable,
}: {
  image: string;
  onArea: (area: CropArea) => void;
  onUndecodable: () => void;
}): ReactNode {
  // Position and zoom live in this component, so dragging and zooming dispatch nothing; only the
  // resulting area leaves it, through `onArea`.
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  return (
    <Cropper
      image={image}
      crop={crop}
      zoom={zoom}
      aspect={1}
      maxZoom={2}
      showGrid
      onCropChange={setCrop}
      onZoomChange={setZoom}
      onCropComplete={(_percent, pixels) => onArea(pixels)}
      mediaProps={{ onError: onUndecodable }}
    />
  );
}

export const view: ViewFn<CorpImageState> = (state, dispatch, viewService) => (
  <div className="ov-corp-image">
    <UIAppBar
      title="选择头像"
      right={
        <button
          type="button"
          className="ov-corp-image-use"
          style={{ fontSize: Adapt.px(28) }}
          onClick={() => void dispatch(CorpImageAction.crop())}
        >
          使用
        </button>
      }
    />
    <div className="ov-corp-image-body">
      {state.imageUrl === '' ? null : (
        <CropView
          image={state.imageUrl}
          onArea={(area) => {
            // Nothing drawn depends on the area, so no action is needed; a later area replaces the
            // earlier one.
            viewService.ctx.state.area = area;
          }}
          onUndecodable={() => void dispatch(CorpImageAction.undecodable())}
        />
      )}
    </div>
  </div>
);
