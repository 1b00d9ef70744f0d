import type { Cloneable } from '#/framework';

/** The most characters of a complaint, and of pictures. */
export const MAX_CONTENT = 500;
export const MAX_PICTURES = 4;

export class ComplainAddState implements Cloneable<ComplainAddState> {
  /** The word of the chosen stars. */
  scoreText = '';
  /** 0.0 to 5.0, as the stars last reported it. */
  score = 0;
  /** "0" to "5", sent as "level". */
  level = '0';
  content = '';
  contentLength = 0;
  /** 0 "先生", 1 "女士". */
  sex = 0;
  /** The uploaded pictures' addresses, in upload order. */
  pictureUrls: readonly string[] = [];
  phone = '';
  name = '';
  /** A complaint is on its way: "保存" waits for its answer. */
  sending = false;

  clone(): ComplainAddState {
    return Object.assign(new ComplainAddState(), this);
  }
}

/** The level and word of a star value: above 4 "5" "很满意", above 3 "4" "满意" … above 0 "1" "很不满意", else "0". */
export function ratingOf(value: number): { level: string; word: string } {
  if (value > 4) return { level: '5', word: '很满意' };
  if (value > 3) return { level: '4', word: '满意' };
  if (value > 2) return { level: '3', word: '需反馈' };
  if (value > 1) return { level: '2', word: '不满意' };
  if (value > 0) return { level: '1', word: '很不满意' };
  return { level: '0', word: '' };
}
