/** The header's height while it refreshes: the configuration lays it out, the lazily loaded drop draws in it. */
export const WATER_DROP_HEIGHT = 60;
