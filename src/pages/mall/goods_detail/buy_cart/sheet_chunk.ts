import { loadOnce } from '#/utils/load_once';

/** The sheet's chunk, asked for as the sheet opens (beside its options' request); a failed fetch is asked again. */
export const sheetChunk = loadOnce(() => import('./sheet'));
