/*
 * Shows the complaint form and turns each edit into an action; the component keeps no values of
 * its own. Text, name, phone and sex go straight to the reducer, while the stars, the upload
 * button and "保存" go through effects that work out, fetch or check something first. The fields are
 * controlled, so they show what the state holds: a text the reducer has cut is cut on screen too.
 * The button "保存" is disabled while state.sending is true, which the save effect switches through
 * the sending action.
 */
import { Radio, TextArea } from 'antd-mobile';
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component } from '#/framework';
import { Adapt } from '#/utils/adapt';
import { ACCENT } from '../list/item/component';
import { ComplainAddActionCreator } from './action';
import { effect } from './effect';
import { RatingBar } from './rating_bar';
import { reducer } from './reducer';
import { type ComplainAddState, MAX_CONTENT } from './state';

const CAMERA = 'images/camera.png';
const DELETE = 'images/delete.png';

/** The complaint form: stars, text, up to four pictures, contact and phone, then "保存". */
export const ComplainAddComponent = new Component<ComplainAddState>({
  name: 'ComplainAddComponent',
  reducer,
  effect,
  // A handler's result appears here only after the reducer has returned a new state. The stars,
  // for example, report the text "3.6"; the rating effect parses it to 3.6, finds level "4" and
  // the word "满意", and sends all three as rateValue, after which score fills the stars and
  // scoreText stands beside them. The level is not drawn, only sent with the complaint.
  view: (state, dispatch) => {
    // Shared by the scrolled fields, the bottom bar and the tile width, so that the form and the
    // button keep the same side margins.
    const pad = Adapt.px(30);
    // Side of a square picture tile: the padding on both sides and the three gaps between four
    // tiles come off the screen width, and the rest is divided by four. If the screen were 750
    // wide and px returned its argument, this would be (750 - 60 - 24) / 4 = 166.5. The 8 here has
    // to equal the gap of the grid below, and the 4 goes with MAX_PICTURES; change one alone and a
    // full set of pictures no longer fills exactly one row.
    const tile = (Adapt.screenW() - pad * 2 - Adapt.px(8) * 3) / 4;
    // The picture grid is left out while no picture is held, so it takes no space. A tile's delete
    // button sends the tile's position, not its address, which is what removeUrl expects. The
    // radio group may hand back a string or a number, so its value goes through Number before it
    // becomes the sex payload.
    return (
      <div className="ov-complain-add">
        <div className="ov-complain-add-scroll" style={{ padding: `0 ${pad}px` }}>
          <div className="ov-complain-add-line" style={{ height: Adapt.px(100) }}>
            <span style={font(28, { color: '#333333' })}>整体评分</span>
            <RatingBar
              value={state.score}
              onRating={(value) => void dispatch(ComplainAddActionCreator.onRating(value))}
            />
            <span style={font(26, { color: ACCENT })}>{state.scoreText}</span>
          </div>
          <div className="ov-complain-add-box" style={{ padding: Adapt.px(20), borderRadius: Adapt.px(10) }}>
            <TextArea
              aria-label="投诉建议内容"
              placeholder="请输入投诉建议内容"
              rows={6}
              value={state.content}
              onChange={(text) => void dispatch(ComplainAddActionCreator.input(text))}
              style={{ '--font-size': `${Adapt.px(28)}px` }}
            />
            <div className="ov-complain-add-count" style={font(24, { color: '#909090' })}>
              {`${state.contentLength}/${MAX_CONTENT}`}
            </div>
          </div>
          <div className="ov-complain-add-line" style={{ height: Adapt.px(160) }}>
            <button
              type="button"
              className="ov-complain-add-upload"
              style={{ width: Adapt.px(120), height: Adapt.px(120), borderRadius: Adapt.px(8) }}
              onClick={() => void dispatch(ComplainAddActionCreator.pickPicture())}
            >
              {img(CAMERA, { width: Adapt.px(48), height: Adapt.px(40) })}
              <span style={font(20, { color: '#909090' })}>上传图片</span>
            </button>
            <span style={font(24, { color: '#909090' })}>添加图片凭证，最多4张</span>
          </div>
          {state.pictureUrls.length > 0 ? (
            <div className="ov-complain-add-grid" style={{ gap: Adapt.px(8) }}>
              {state.pictureUrls.map((url, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice.
                <span key={index} className="ov-complain-add-tile" style={{ width: tile, height: tile }}>
                  {img(url, { width: tile, height: tile, borderRadius: Adapt.px(8), fit: 'cover' })}
                  <button
                    type="button"
                    className="ov-complain-add-delete"
                    aria-label="删除图片"
                    onClick={() => void dispatch(ComplainAddActionCreator.removeUrl(index))}
                  >
                    {img(DELETE, { width: Adapt.px(36), height: Adapt.px(36) })}
                  </button>
                </span>
              ))}
            </div>
          ) : null}
          <div className="ov-complain-add-line" style={{ height: Adapt.px(100) }}>
            <span className="ov-complain-add-label" style={font(28, { color: '#333333' })}>
              联系人
            </span>
            <input
              className="ov-complain-add-input"
              aria-label="联系人"
              placeholder="请输入姓名"
              value={state.name}
              onChange={(event) => void dispatch(ComplainAddActionCreator.name(event.target.value))}
              style={font(28, { color: '#333333' })}
            />
            <span className="ov-complain-add-sex">
              <Radio.Group
                value={state.sex}
                onChange={(value) => void dispatch(ComplainAddActionCreator.sex(Number(value)))}
              >
                <Radio value={0} style={{ '--icon-size': '18px', '--font-size': `${Adapt.px(26)}px` }}>
                  先生
                </Radio>
                <Radio
                  value={1}
                  style={{ '--icon-size': '18px', '--font-size': `${Adapt.px(26)}px`, marginLeft: 12 }}
                >
                  女士
                </Radio>
              </Radio.Group>
            </span>
          </div>
          <div className="ov-complain-add-divider" />
          <div className="ov-complain-add-line" style={{ height: Adapt.px(100) }}>
            <span className="ov-complain-add-label" style={font(28, { color: '#333333' })}>
              电话
            </span>
            <input
              className="ov-complain-add-input"
              aria-label="电话"
              type="tel"
              inputMode="tel"
              placeholder="请输入手机号"
              value={state.phone}
              onChange={(event) => void dispatch(ComplainAddActionCreator.phone(event.target.value))}
              style={font(28, { color: '#333333' })}
            />
          </div>
        </div>
        <div className="ov-complain-add-bottom" style={{ padding: `${Adapt.px(20)}px ${pad}px` }}>
          <button
            type="button"
            className="ov-complain-add-save"
            disabled={state.sending}
            style={{
              ...font(30, { color: '#ffffff' }),
              height: Adapt.px(88),
              borderRadius: Adapt.px(44),
              background: ACCENT,
            }}
            onClick={() => void dispatch(ComplainAddActionCreator.save())}
          >
            保存
          </button>
        </div>
      </div>
    );
  },
});
