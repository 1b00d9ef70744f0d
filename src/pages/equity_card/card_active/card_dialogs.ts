// Imported by every card page that opens the check-in code or the benefit dialog through `ShowAction`.
import { provideCardDialogs } from '#/common/card_dialogs';

provideCardDialogs({
  code: () => import('./erweima_dialog').then((module) => module.ErweimaDialog),
  equity: () => import('./equity_dialog').then((module) => module.EquityDialog),
});
