// The holder blocks of the card forms: text rows checked once left or sent, and the photo rows whose tiles
// change the holder's picture lists in place before the host page is rebuilt.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { img } from '#/component/image';
import { useRunningTap } from '#/component/locked_button';
import { Adapt } from '#/utils/adapt';
import { ossPicture } from '#/utils/oss_image';
import { cardCheck, cardInput } from '../../common/card_common_component';
import type { HolderField, PictureKind } from '../model/buyer_bean';
import { type HolderCallbacks, type HolderFormHost, holderCount } from './host';
import './holder_form.css';

/** The most extra papers a holder hands in. */
export const MAX_MATERIALS = 10;

type TextKind = 'name' | 'phone' | 'id';
type ImageKind = 'identifyImage' | 'materialImage';

const fieldOf: Readonly<Record<TextKind, HolderField>> = {
  name: 'username',
  phone: 'phoneNumber',
  id: 'certificateCode',
};

const TEXT_ROWS: readonly {
  kind: TextKind;
  title: string;
  hint: string;
  flag: 'nameEnable' | 'phoneEnable' | 'idcardEnable';
}[] = [
  { kind: 'name', title: '姓名', hint: '请输入您的姓名', flag: 'nameEnable' },
  { kind: 'phone', title: '手机号', hint: '请输入您的手机号', flag: 'phoneEnable' },
  { kind: 'id', title: '身份证号', hint: '请输入您的身份证号', flag: 'idcardEnable' },
];

type ItemProps = HolderCallbacks & {
  data: HolderFormHost;
  index: number;
  title: string;
} & (
    | { txtOrImg: 'text'; typeName: TextKind; firstValue: string; hintText: string }
    | { txtOrImg: 'img'; typeName: ImageKind; isRequired: boolean }
  );

/** One row of a holder block: a checked text field, or a photo row. */
export function BuyMsgItem(props: ItemProps): ReactNode {
  return props.txtOrImg === 'text' ? <TextRow {...props} /> : <PhotoRow {...props} />;
}

function TextRow({
  data,
  index,
  title,
  typeName,
  firstValue,
  hintText,
}: ItemProps & { txtOrImg: 'text' }): ReactNode {
  const [text, setText] = useState(firstValue);
  // The row tells what is wrong once the member has left it or tried to send the form, then as they type.
  const [checked, setChecked] = useState(false);
  const latest = useRef(text);
  latest.current = text;
  const { formKey } = data;
  const buyers = data.buyers;
  useEffect(
    () =>
      formKey.register({
        validate: () => {
          setChecked(true);
          return cardCheck(typeName, latest.current) === undefined;
        },
        save: () => buyers[index]?.setText(fieldOf[typeName], latest.current),
      }),
    [formKey, buyers, index, typeName],
  );
  return (
    <div className="ov-holder-row" style={{ margin: `0 ${Adapt.px(40)}px`, fontSize: Adapt.px(28) }}>
      <span className="ov-holder-mark">*</span>
      <span className="ov-holder-title" style={{ width: Adapt.px(180) }}>
        {title}
      </span>
      <div className="ov-holder-field" onBlur={() => setChecked(true)}>
        {cardInput({
          label: title,
          value: text,
          hint: hintText,
          inputMode: typeName === 'phone' ? 'tel' : 'text',
          check: typeName,
          showMessage: checked,
          onChange: (next) => {
            setText(next);
            // The send button reads the number before the form is saved.
            if (typeName === 'phone') buyers[index]?.setText('phoneNumber', next);
          },
        })}
      </div>
    </div>
  );
}

function PhotoRow({
  data,
  index,
  title,
  typeName,
  isRequired,
  onRefresh,
  uploadImg,
}: ItemProps & { txtOrImg: 'img' }): ReactNode {
  const kind: PictureKind = typeName === 'identifyImage' ? 'identify' : 'material';
  const links = data.buyers[index]?.pictures(kind) ?? [];
  const canAdd = kind === 'identify' ? links.length === 0 : links.length < MAX_MATERIALS;
  return (
    <div
      className="ov-holder-row ov-holder-photos"
      role="group"
      aria-label={`${title}${index + 1}`}
      style={{ margin: `0 ${Adapt.px(40)}px`, padding: `${Adapt.px(30)}px 0`, fontSize: Adapt.px(28) }}
    >
      <span className="ov-holder-title" style={{ width: Adapt.px(200), flex: 'none' }}>
        {isRequired ? `* ${title}` : ` ${title}`}
      </span>
      <div className="ov-holder-tiles" style={{ gap: Adapt.px(20) }}>
        {links.map((link, imgIndex) => (
          <DeleteImg
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile stands for its place in the list
            key={imgIndex}
            data={data}
            index={index}
            type={kind}
            link={link}
            imgIndex={imgIndex}
            onRefresh={onRefresh}
          />
        ))}
        {canAdd ? (
          <>
            <UpLoadImg data={data} index={index} type={kind} onRefresh={onRefresh} uploadImg={uploadImg} />
            <span className="ov-holder-hint" style={{ fontSize: Adapt.px(24) }}>
              {kind === 'identify' ? '请上传手持身份证半身照' : `最多可上传${MAX_MATERIALS}张`}
            </span>
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The add tile: the uploaded picture's address joins the holder's list of its kind. */
export function UpLoadImg({
  data,
  index,
  type,
  onRefresh,
  uploadImg,
}: HolderCallbacks & { data: HolderFormHost; index: number; type: PictureKind }): ReactNode {
  // One picker at a time: a second tap while one is open adds nothing twice.
  const { tap } = useRunningTap('open', async () => {
    if (uploadImg === undefined) return;
    const link = await uploadImg();
    if (link !== null && link !== undefined && link !== '') data.buyers[index]?.addPicture(type, link);
    onRefresh();
  });
  return (
    <button
      type="button"
      className="ov-holder-add"
      aria-label={type === 'identify' ? '上传半身照' : '上传补充资料'}
      onClick={() => void tap()}
    >
      {img(ossPicture('prod/pelnix/morvelta/equityCard/add-pic.png'), {
        width: Adapt.px(135),
        height: Adapt.px(135),
      })}
    </button>
  );
}

/** A picture of the holder with its remove mark. */
export function DeleteImg({
  data,
  index,
  type,
  link,
  imgIndex,
  onRefresh,
}: {
  data: HolderFormHost;
  index: number;
  type: PictureKind;
  link: string;
  imgIndex: number;
  onRefresh: () => void;
}): ReactNode {
  return (
    <div className="ov-holder-picture" style={{ width: Adapt.px(140), height: Adapt.px(140) }}>
      {img(link, { width: Adapt.px(130), height: Adapt.px(130), borderRadius: Adapt.px(10) })}
      <button
        type="button"
        className="ov-holder-remove"
        aria-label="删除图片"
        style={{ width: Adapt.px(19), height: Adapt.px(19) }}
        onClick={() => {
          data.buyers[index]?.removePicture(type, imgIndex);
          onRefresh();
        }}
      >
        {img(ossPicture('prod/pelnix/morvelta/equityCard/red-close.png'), {
          width: Adapt.px(19),
          height: Adapt.px(19),
        })}
      </button>
    </div>
  );
}

function BlockTitle(): ReactNode {
  return (
    <div className="ov-holder-heading" style={{ margin: `0 ${Adapt.px(40)}px`, fontSize: Adapt.px(30) }}>
      <span className="ov-holder-bar" style={{ width: Adapt.px(6), height: Adapt.px(28) }} />
      用户信息
    </div>
  );
}

/** One holder's block: its title (or the claim form's gap), its text rows and the photo rows asked for. */
function HolderBlock({
  data,
  index,
  titled,
  rows,
  startValue,
  identify,
  material,
  onRefresh,
  uploadImg,
}: HolderCallbacks & {
  data: HolderFormHost;
  index: number;
  titled: boolean;
  rows: typeof TEXT_ROWS;
  /** The value a text row starts with. */
  startValue: (kind: (typeof TEXT_ROWS)[number]['kind']) => string;
  identify: boolean;
  material: boolean;
}): ReactNode {
  return (
    <section aria-label={`持卡人${index + 1}`}>
      {titled ? <BlockTitle /> : <div style={{ height: Adapt.px(30) }} />}
      {rows.map((row) => (
        <BuyMsgItem
          key={row.kind}
          data={data}
          index={index}
          title={row.title}
          txtOrImg="text"
          typeName={row.kind}
          firstValue={startValue(row.kind)}
          hintText={row.hint}
          onRefresh={onRefresh}
        />
      ))}
      {identify ? (
        <BuyMsgItem
          data={data}
          index={index}
          title="半身照"
          txtOrImg="img"
          typeName="identifyImage"
          isRequired
          onRefresh={onRefresh}
          uploadImg={uploadImg}
        />
      ) : null}
      {material ? (
        <BuyMsgItem
          data={data}
          index={index}
          title="补充资料"
          txtOrImg="img"
          typeName="materialImage"
          isRequired={false}
          onRefresh={onRefresh}
          uploadImg={uploadImg}
        />
      ) : null}
      <div style={{ height: Adapt.px(55) }} />
    </section>
  );
}

/**
 * The holder blocks the card asks for, one per holder. Only the first holder's text rows start with its values;
 * the claim form ("free") has the one block of its member, asks for no photos and shows no block title.
 */
export function CardUserInfo({
  data,
  onRefresh,
  uploadImg,
  type,
}: HolderCallbacks & { data: HolderFormHost; type?: 'free' }): ReactNode {
  const { model } = data;
  const free = type === 'free';
  // A claim is made for one holder, the member, whatever the template counts.
  const count = free ? 1 : holderCount(model);
  return (
    <form className="ov-holder-form" onSubmit={(event) => event.preventDefault()}>
      {Array.from({ length: count }, (_unused, index) => {
        const first = index === 0 ? data.buyers[0] : undefined;
        return (
          <HolderBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a block is the holder at its place
            key={index}
            data={data}
            index={index}
            titled={!free}
            rows={TEXT_ROWS.filter((row) => model?.[row.flag] === true)}
            startValue={(kind) => first?.[fieldOf[kind]] ?? ''}
            identify={!free && model?.idcardUrlEnable === true}
            material={!free}
            onRefresh={onRefresh}
            uploadImg={uploadImg}
          />
        );
      })}
    </form>
  );
}

/**
 * The holders of a card order as the change page shows them: the rows each holder has values for, and the photo
 * rows from the first holder with photos of that kind on. Once shown, a photo row stays for every holder while
 * the block lives, so a removed last photo can be replaced.
 */
export function MsgChangeUserInfo({
  data,
  onRefresh,
  uploadImg,
}: HolderCallbacks & { data: HolderFormHost }): ReactNode {
  const flags = useRef({ identify: false, material: false });
  // The text rows of a holder are those it was loaded with: a field the member clears while typing keeps its row.
  const shown = useRef(new Map<number, typeof TEXT_ROWS>());
  return (
    <form className="ov-holder-form" onSubmit={(event) => event.preventDefault()}>
      {data.buyers.map((buyer, index) => {
        let rows = shown.current.get(index);
        if (rows === undefined) {
          rows = TEXT_ROWS.filter((row) => (buyer[fieldOf[row.kind]] ?? '') !== '');
          shown.current.set(index, rows);
        }
        if (buyer.pictures('identify').length > 0) flags.current.identify = true;
        if (buyer.pictures('material').length > 0) flags.current.material = true;
        return (
          <HolderBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a block is the holder at its place
            key={index}
            data={data}
            index={index}
            titled
            rows={rows}
            startValue={(kind) => buyer[fieldOf[kind]] ?? ''}
            identify={flags.current.identify}
            material={flags.current.material}
            onRefresh={onRefresh}
            uploadImg={uploadImg}
          />
        );
      })}
    </form>
  );
}
