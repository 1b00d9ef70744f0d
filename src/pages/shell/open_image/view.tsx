/*
 * Draws a pager over the state's pictures, or a bare closing button when there are none.
 * `pictureSourceOf` sorts the items: most have an address at once, while a library entry is
 * fetched by `LibraryItem` when it mounts. Object addresses are revoked by the component that
 * holds them, once it unmounts or its input changes.
 */
import { ImageViewer, SpinLoading } from 'antd-mobile';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { ViewFn } from '#/framework';
import { OpenImageActionCreator } from './action';
import { type PictureSource, pictureSourceOf } from './picture_source';
import type { OpenImageState, PhotoLibraryEntry } from './state';
import './open_image.css';

function LibraryItem({ entry, onTap }: { entry: PhotoLibraryEntry; onTap: () => void }): ReactNode {
  const [file, setFile] = useState<{ src: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let src: string | undefined;
    void entry.file().then((blob) => {
      // The fetch may end after the item has gone; making an address then would leave one that no
      // cleanup revokes.
      if (!live) return;
      src = URL.createObjectURL(blob);
      setFile({ src });
    });
    return () => {
      live = false;
      if (src) URL.revokeObjectURL(src);
    };
  }, [entry]);
  if (!file) return <SpinLoading className="ov-open-image-spinner" style={{ '--size': '10px' }} />;
  if (entry.type === 'image') return <img className="ov-open-image-picture" src={file.src} alt="" />;
  return <video className="ov-open-image-video" src={file.src} autoPlay playsInline onClick={onTap} />;
}

function Viewer({ state, onClose }: { state: OpenImageState; onClose: () => void }): ReactNode {
  // Memoised on the list itself, so a cloned state with the same `dataList` keeps its object
  // addresses instead of making new ones at each render.
  const sources = useMemo(() => {
    const made: string[] = [];
    return { made, list: state.dataList.map((item) => pictureSourceOf(item, made)) };
  }, [state.dataList]);
  useEffect(
    () => () => {
      for (const src of sources.made) URL.revokeObjectURL(src);
    },
    [sources],
  );
  // Library entries have no address yet, so a placeholder such as `library:2` holds their place
  // and keeps both lists aligned by index.
  const images = sources.list.map((source: PictureSource, index) =>
    source.kind === 'library' ? `library:${index}` : source.src,
  );
  // The start index is clamped to the list: with five pictures, 7 opens the last one (4) and -2
  // the first (0).
  return (
    <ImageViewer.Multi
      getContainer={null}
      visible
      images={images}
      defaultIndex={Math.min(Math.max(state.index, 0), Math.max(images.length - 1, 0))}
      maxZoom={3}
      onClose={onClose}
      classNames={{ mask: 'ov-open-image-mask' }}
      imageRender={(image, { ref, index }) => {
        const source = sources.list[index];
        if (source?.kind === 'library') return <LibraryItem entry={source.entry} onTap={onClose} />;
        // The viewer hears taps of a finger only; a click (a mouse, a desktop browser) closes it as well.
        return <img ref={ref} src={image} draggable={false} alt="" onClick={onClose} />;
      }}
    />
  );
}

export const view: ViewFn<OpenImageState> = (state, dispatch) => {
  const close = () => void dispatch(OpenImageActionCreator.onClose());
  // Opened by a link without pictures: nothing to page through, and a tap still closes the viewer.
  if (state.dataList.length === 0) {
    return (
      <button type="button" className="ov-open-image ov-open-image-empty" aria-label="关闭" onClick={close} />
    );
  }
  return (
    <div className="ov-open-image" data-testid="open-image">
      <Viewer state={state} onClose={close} />
    </div>
  );
};
