import { font } from '../font';

/** The title style of the app's own bars; its own module, so a page drawing its own bar takes it without the bar. */
export function AppbarStyle() {
  return font(32, { color: '#010101', bold: true });
}
