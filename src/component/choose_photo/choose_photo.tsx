import { SmallSpinner, UIButton, UICustomTableView, UIOverlay } from '@orvanta/ui_kit';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type AppNavigatorController, navigatorKey, useCloseOwnPage } from '#/framework';
import { type PhotoAlbum, type PhotoAsset, photoLibrary, RequestType } from '#/platform/photo_library';
import { Adapt } from '#/utils/adapt';
import { Constant } from '#/utils/constant';
import { UIAppBar } from '../ui_app_bar';
import './choose_photo.css';

/** Items read from the album at a time; the next page is read when the grid nears its end. */
export const PAGE_SIZE = 60;
const COLUMNS = 3;
const TICK_PICTURE = 'assets/cater/true.png';

export interface ChoosePhotoProps {
  /** The most items that may be chosen. */
  maxCount: number;
  requestType?: RequestType;
}

/** The album with the most items; the first of equal albums wins. */
export function largestAlbum(albums: readonly PhotoAlbum[]): PhotoAlbum | undefined {
  let best: PhotoAlbum | undefined;
  for (const album of albums) if (!best || album.assetCount > best.assetCount) best = album;
  return best;
}

/** The chosen items' files, one after the other, in album order whatever the order of the taps. */
export async function fileList(assets: readonly PhotoAsset[], marks: ReadonlySet<string>): Promise<File[]> {
  const files: File[] = [];
  for (const asset of assets) if (marks.has(asset.id)) files.push(await photoLibrary.get().file(asset));
  return files;
}

export interface AssetsItemProps {
  asset: PhotoAsset;
  /** Whether the chooser holds the item as chosen. */
  checked: boolean;
  /** Given the cell's tick; answers the new one. */
  onChanged: (checked: boolean) => boolean;
}

/** One grid cell: the item's thumbnail, veiled and ticked while chosen. */
export function AssetsItem({ asset, checked, onChanged }: AssetsItemProps): ReactNode {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    photoLibrary
      .get()
      .thumbnail(asset)
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [asset]);
  return (
    <button
      type="button"
      className="ov-choose-photo-cell"
      aria-pressed={checked}
      data-asset={asset.id}
      onClick={() => onChanged(checked)}
    >
      {url === undefined ? <SmallSpinner /> : <img className="ov-choose-photo-thumb" src={url} alt="" />}
      {checked ? (
        <span className="ov-choose-photo-veil">
          <img className="ov-choose-photo-tick" src={TICK_PICTURE} alt="" />
        </span>
      ) : null}
    </button>
  );
}

/** Mounted with the grid's last rows: asks for the album's next page. */
function NearEnd({ onShown }: { onShown: () => void }): ReactNode {
  useEffect(() => onShown(), [onShown]);
  return null;
}

/**
 * The photo chooser page: the album of the kind that holds the most items, in a grid of three columns; up to
 * `maxCount` items may be chosen. It closes with a promise of the chosen files, none when left by its back arrow.
 */
export function ChoosePhoto({ maxCount, requestType = RequestType.image }: ChoosePhotoProps): ReactNode {
  const close = useCloseOwnPage();
  const [album, setAlbum] = useState<PhotoAlbum | undefined>(undefined);
  const [assets, setAssets] = useState<readonly PhotoAsset[]>([]);
  // The marks decide both the ticks and the result: a cell built again after scrolling away draws them too.
  const [marks, setMarks] = useState<ReadonlySet<string>>(() => new Set());
  const marksRef = useRef(marks);
  const loading = useRef(false);
  const live = useRef(true);

  const loadPage = useCallback(async (from: PhotoAlbum, page: number) => {
    if (loading.current) return;
    loading.current = true;
    try {
      const next = await photoLibrary.get().assets(from, page, PAGE_SIZE);
      if (live.current) setAssets((now) => (now.length === page * PAGE_SIZE ? [...now, ...next] : now));
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    live.current = true;
    const library = photoLibrary.get();
    void (async () => {
      if (!(await library.requestPermission())) {
        await library.openSetting();
        return;
      }
      const chosen = largestAlbum(await library.albums(requestType));
      if (!live.current || !chosen) return;
      setAlbum(chosen);
      await loadPage(chosen, 0);
    })().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [requestType, loadPage]);

  const loadMore = useCallback(() => {
    if (!album || assets.length >= album.assetCount || assets.length % PAGE_SIZE !== 0) return;
    void loadPage(album, assets.length / PAGE_SIZE).catch(() => undefined);
  }, [album, assets.length, loadPage]);

  const onChanged = (asset: PhotoAsset): boolean => {
    const now = marksRef.current;
    const next = new Set(now);
    if (now.has(asset.id)) next.delete(asset.id);
    else if (now.size >= maxCount) {
      UIOverlay.toast(`不能超过${maxCount}个`);
      return false;
    } else next.add(asset.id);
    marksRef.current = next;
    setMarks(next);
    return next.has(asset.id);
  };

  const count = marks.size;
  const confirm = () => close(fileList(assets, marksRef.current));
  const rows = Math.ceil(assets.length / COLUMNS);
  const gap = Adapt.px(20);

  return (
    <div className="ov-choose-photo">
      <UIAppBar
        title={requestType === RequestType.image ? '选择图片' : '选择视频'}
        right={
          <UIButton
            width={Adapt.px(140)}
            height={Adapt.px(60)}
            margin={{ left: Adapt.px(20), right: Adapt.px(20), top: Adapt.px(14), bottom: Adapt.px(14) }}
            buttonPadding={0}
            radius={5}
            color={0xfff7859c}
            buttonState={{
              title: `选择${count}/${maxCount}`,
              fontSize: Constant.textFont28,
              color: 0xffffffff,
            }}
            onPressed={count === 0 ? undefined : confirm}
          />
        }
      />
      <div className="ov-choose-photo-body">
        <UICustomTableView
          sectionCount={1}
          rowCount={() => rows}
          estimatedRowHeight={Adapt.screenW() / COLUMNS}
          sectionDelegate={() => ({
            count: rows,
            key: (row) => row,
            build: (row) => (
              <div className="ov-choose-photo-row" style={{ gap, marginBottom: row === rows - 1 ? 0 : gap }}>
                {assets.slice(row * COLUMNS, row * COLUMNS + COLUMNS).map((asset) => (
                  <AssetsItem
                    key={asset.id}
                    asset={asset}
                    checked={marks.has(asset.id)}
                    onChanged={() => onChanged(asset)}
                  />
                ))}
                {row >= rows - 2 ? <NearEnd onShown={loadMore} /> : null}
              </div>
            ),
          })}
        />
      </div>
    </div>
  );
}

/** Opens the chooser as a page; completes with the chosen files, or none when it was left by its back arrow. */
export async function choosePhoto(
  maxCount: number,
  requestType: RequestType = RequestType.image,
  context?: AppNavigatorController,
): Promise<File[] | undefined> {
  const navigator = context ?? navigatorKey.current;
  if (!navigator) return undefined;
  return (await navigator.push<File[]>(() => (
    <ChoosePhoto maxCount={maxCount} requestType={requestType} />
  ))) as File[] | undefined;
}
