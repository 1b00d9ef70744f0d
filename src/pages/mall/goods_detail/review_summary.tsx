// The review block's summary and first review, drawn from the shared review cache's records. It stands where the
// shared review components go once they are in the app; the page state already holds what they read.
import type { ReactNode } from 'react';
import { font } from '#/component/font';
import { img } from '#/component/image';
import type { EvaluateItemModel, EvaluateScoreModel } from '#/model/evaluate/evaluate_model';
import { Adapt } from '#/utils/adapt';

export function ReviewSummary({
  score,
  item,
}: {
  score: EvaluateScoreModel | undefined;
  item: EvaluateItemModel | undefined;
}): ReactNode {
  return (
    <div className="ov-goods-review" data-testid="goods-review">
      {score === undefined ? null : (
        <div className="ov-goods-review-score" style={font(24, { color: '#333333' })}>
          <span style={font(40, { color: '#FF7200', bold: true })}>{score.lastScore.toFixed(1)}</span>
          {[...score.scoreMap].map(([label, value]) => (
            <span key={label} style={{ marginLeft: Adapt.px(20) }}>
              {label} {value.toFixed(1)}
            </span>
          ))}
        </div>
      )}
      {item === undefined ? null : (
        <div className="ov-goods-review-item" style={{ marginTop: Adapt.px(20) }}>
          <div className="ov-goods-review-who">
            {img(item.picture, { width: Adapt.px(60), height: Adapt.px(60), borderRadius: Adapt.px(30) })}
            <span style={{ ...font(26, { color: '#333333' }), marginLeft: Adapt.px(16) }}>{item.name}</span>
          </div>
          <div style={{ ...font(26, { color: '#333333' }), marginTop: Adapt.px(12) }}>{item.content}</div>
        </div>
      )}
    </div>
  );
}
