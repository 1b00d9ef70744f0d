/*
 * Draws the middle of the review form: the overall stars with their label, the tags on offer and
 * the text field. It holds no form data of its own. The page builds a BodyState from the form
 * state, and each input goes out as an action of the form, whose reducer then yields the values
 * for the next BodyState.
 */
import { font } from '#/component/font';
import { img } from '#/component/image';
import { Component, createAction, createReducer } from '#/framework';
import type { Int } from '#/generated/json/base/json_value';
import type { TagListModel } from '#/model/evaluate/evaluate_model';
import { Adapt } from '#/utils/adapt';
import { StarLevel } from '../../common/star_level';
import { TagItem } from '../../common/tag_item';
import { AddEvaluateActionCreator } from '../action';
import { MAX_CONTENT, WHOLE } from '../state';

/**
 * A slice of the form state made by the page's connector. The content is a plain string here,
 * because the page puts an empty text in place of one not yet typed.
 */
export class BodyState {
  constructor(
    public tagList: TagListModel[],
    public levelText: string,
    public tagIdList: readonly Int[],
    public content: string,
  ) {}

  /**
   * The copy is shallow: it shares the tag list and the chosen ids with its source, so neither
   * array may be changed in place.
   */
  clone(): BodyState {
    return new BodyState(this.tagList, this.levelText, this.tagIdList, this.content);
  }
}

export const BodyAction = { action: createAction('evaluateBody/action') };

/** The overall rating with its label, the tags to choose and the text. */
export const BodyComponent = new Component<BodyState>({
  name: 'BodyComponent',
  reducer: createReducer<BodyState>((on) => {
    // Answers with an equal copy under a new identity. The form is not touched by it, since the
    // connector's set in the page does nothing.
    on(BodyAction.action, (state) => state.clone());
  }),
  // The tag block is left out while no tags are known. The text field is uncontrolled:
  // defaultValue fills it once at mount, and a later change of content in the state does not
  // rewrite what the member sees. The limit on the field matches the cut in the form's reducer, so
  // text and state stay equal.
  view: (state, dispatch) => (
    <div className="ov-evaluate-body">
      <div className="ov-evaluate-body-whole" style={{ padding: `${Adapt.px(20)}px 0` }}>
        <span style={font(26, { color: '#010101' })}>发表评价</span>
        <StarLevel
          label={WHOLE}
          onChange={(index) => void dispatch(AddEvaluateActionCreator.setStar(index, WHOLE))}
        />
        <span style={{ ...font(26, { color: '#909090' }), marginLeft: Adapt.px(18) }}>{state.levelText}</span>
      </div>
      <div className="ov-evaluate-body-divider" />
      {state.tagList.length === 0 ? null : (
        <div
          className="ov-evaluate-body-tags"
          style={{ width: Adapt.px(710), marginTop: Adapt.px(5), marginBottom: Adapt.px(15) }}
        >
          {state.tagList.map((tag) => (
            <TagItem
              key={String(tag.tagId)}
              name={tag.tagName}
              kind="add"
              checked={state.tagIdList.includes(tag.tagId)}
              onTap={() => void dispatch(AddEvaluateActionCreator.setTag(tag.tagId))}
            />
          ))}
        </div>
      )}
      <div className="ov-evaluate-body-text" style={{ width: Adapt.px(670), height: Adapt.px(190) }}>
        <textarea
          aria-label="评价内容"
          className="ov-evaluate-body-field"
          placeholder="分享你的评价帮助更多想玩的人"
          maxLength={MAX_CONTENT}
          enterKeyHint="done"
          defaultValue={state.content}
          style={{
            ...font(26, { color: '#010101' }),
            borderRadius: Adapt.px(10),
            padding: `${Adapt.px(20)}px ${Adapt.px(20)}px ${Adapt.px(40)}px ${Adapt.px(50)}px`,
          }}
          onChange={(event) => void dispatch(AddEvaluateActionCreator.getTextContent(event.target.value))}
        />
        <span className="ov-evaluate-body-pen" style={{ left: Adapt.px(15), top: Adapt.px(28) }}>
          {img('assets/evaluate/pen.png', { width: Adapt.px(24), height: Adapt.px(24) })}
        </span>
        <span
          className="ov-evaluate-body-hint"
          style={{ ...font(20, { color: '#C4C4C4' }), right: Adapt.px(30), bottom: Adapt.px(10) }}
        >
          {`最多${MAX_CONTENT}个字符`}
        </span>
      </div>
    </div>
  ),
});
