/*
 * Draws the search results as tappable rows that mark the search text inside each name. The
 * scrolling element is handed down through context to the lazy list, which asks for a row by
 * index. Each row looks up its business kind for the label on the right, and a tap passes the
 * whole result back to the caller.
 */
import { LazyList, ScrollParentContext } from '@orvanta/ui_kit';
import { RightOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import type { IndexSearchData } from '#/model/home/index_search_entity';
import { businessKindOf, highlightPieces } from './history';

export interface ListView2Props {
  resultList: readonly IndexSearchData[];
  /** The field's text, highlighted in each name. */
  text: string;
  onOpen: (result: IndexSearchData) => void;
}

/**
 * Puts a marked copy of the text between neighbouring pieces. "青岚山青" with "青" has the pieces "",
 * "岚山" and "", which gives marks at 0 and 3. An empty text gives one piece and no mark.
 */
function highlighted(name: string, text: string): ReactNode[] {
  const parts: ReactNode[] = [];
  // Offset in the name, used as the key of a mark: it grows with each hit, so keys stay unique
  // within a name.
  let at = 0;
  highlightPieces(name, text).forEach((piece, index) => {
    if (index > 0) {
      parts.push(
        <em key={at} className="ov-global-search-hit">
          {text}
        </em>,
      );
      at += text.length;
    }
    parts.push(piece);
    at += piece.length;
  });
  return parts;
}

/** The results, one row each with its business kind; rows are built only near the viewport. */
export function ListView2({ resultList, text, onOpen }: ListView2Props): ReactNode {
  // State rather than a ref: the element exists only after the first render, and setting it
  // renders again so the context carries it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div ref={setScroller} className="ov-global-search-scroll">
      <ScrollParentContext.Provider value={scroller}>
        <div className="ov-global-search-results" role="list" aria-label="搜索结果">
          <LazyList
            count={resultList.length}
            estimateSize={50}
            build={(index) => {
              const result = resultList[index]!;
              const kind = businessKindOf(result);
              // A result without a name still gets a row, with an empty string to cut.
              const name = result.resourceName ?? '';
              return (
                <div className="ov-global-search-row" role="listitem">
                  <button
                    type="button"
                    onClick={() => onOpen(result)}
                    aria-label={`${name} ${kind?.name ?? ''}`.trim()}
                  >
                    <span className="ov-global-search-name">{highlighted(name, text)}</span>
                    {kind === undefined ? null : (
                      <span className="ov-global-search-kind">
                        {kind.name}
                        <RightOutline color="#999999" />
                      </span>
                    )}
                  </button>
                </div>
              );
            }}
          />
        </div>
      </ScrollParentContext.Provider>
    </div>
  );
}
