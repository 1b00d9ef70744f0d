/*
 * Shows the calling-code list and pops the page with the tapped entry's code, or with an empty
 * string where the entry has none.
 */
import type { ViewFn } from '#/framework';
import { PhoneCountryCodePage } from './phone_country_code_page';
import type { phoneCountriesRegionsState } from './state';

export const view: ViewFn<phoneCountriesRegionsState> = (_state, _dispatch, viewService) => (
  <PhoneCountryCodePage onPick={(code) => viewService.ctx.pop(code)} />
);
