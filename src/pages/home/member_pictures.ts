// The tab bar's pictures follow the member's level: each level has a folder of its own.

/** The levels whose folders the app carries: Level0 to Level4, for the member levels 1 to 5. */
const LEVEL_FOLDERS = 5;
/** The level of a user without a member record. */
const DEFAULT_LEVEL = 2;

/** The picture folder of a member level; a level without a folder takes the default level's. */
export function levelFolder(memberLevel: number | undefined): string {
  const folder = (memberLevel ?? DEFAULT_LEVEL) - 1;
  const known = Number.isInteger(folder) && folder >= 0 && folder < LEVEL_FOLDERS;
  return `images/memberdata/Level${known ? folder : DEFAULT_LEVEL - 1}`;
}

/** A tab's icon: the level's picture while it is selected, the grey one otherwise. */
export function tabIcon(icon: string, selected: boolean, memberLevel: number | undefined): string {
  return selected ? `${levelFolder(memberLevel)}/${icon}` : `images/memberdata/default/${icon}`;
}

/** The docked centre picture of the AR tab. */
export function centrePicture(memberLevel: number | undefined): string {
  return `${levelFolder(memberLevel)}/ar.png`;
}
