import type { ReactNode } from 'react';
import { buildPage } from '#/framework';
import { GlobalSearchPage } from './page';
import './global_search.css';

export interface GlobalSearchProps {
  /** The search field's placeholder: the hint the home header showed. */
  hintText: string;
}

/** The global search as the home header pushes it: a page object with the header's hint. */
export function GlobalSearch({ hintText }: GlobalSearchProps): ReactNode {
  return buildPage(GlobalSearchPage, { hintText });
}
