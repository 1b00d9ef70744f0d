import { toInt } from '#/common/tools/value_helpers';

/** The groups formed: "已拼12团", "已拼2万团" from ten thousand, "已拼10万+团" from a hundred thousand. */
export function groupsText(count: number): string {
  if (count >= 100_000) return '已拼10万+团';
  if (count >= 10_000) return `已拼${Math.trunc(count / 10_000)}万团`;
  return `已拼${Math.trunc(count)}团`;
}

/** A price in its shortest decimal text, a whole one without decimals: 12.0 as "12", 12.5 as "12.5". */
export function priceText(price: number | undefined): string {
  return String(toInt(price));
}

/** Members a group still lacks; never below none. */
export function placesLeft(peopleNumber: number, currentPeopleNumber: number): number {
  return Math.max(0, peopleNumber - currentPeopleNumber);
}

/** The shared group as the page read it: its members, and the seconds it had left then. */
export interface SharedGroup {
  currentPeopleNumber: number;
  peopleNumber: number;
  differenceTime: number;
}

/**
 * The places the shared group still offers: none once it is full, nor once it had no second left when the page
 * read it, for then it has ended as an open group of the list does.
 */
export function sharedPlacesLeft(share: SharedGroup): number {
  return share.differenceTime >= 1 ? placesLeft(share.peopleNumber, share.currentPeopleNumber) : 0;
}

/** What "去拼团" of the variant sheet does, by why the sheet was opened. */
export function sheetConfirm(type: number, share: SharedGroup): 'startGroup' | 'goSpellOrder' | 'GroupEnd' {
  if (type === 1) return 'startGroup';
  if (type === 3) return 'goSpellOrder';
  // The shared group: joined while it has a free place, else it has ended for this member.
  return sharedPlacesLeft(share) > 0 ? 'goSpellOrder' : 'GroupEnd';
}
