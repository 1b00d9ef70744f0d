import { navigatorKey } from '#/framework';
import { loadForTap } from '#/utils/handled_failure';
import { Log } from '#/utils/log';
import type { BuildContext } from '../action';
import type { CityPickerCallbacks, Division } from './city_picker';

let divisionText: Promise<string> | undefined;

/** The division file of the app bundle, read once per run. */
function readDivisions(): Promise<string> {
  divisionText ??= fetch(`${import.meta.env.BASE_URL}data/province.json`).then((answer) => {
    if (!answer.ok) throw new Error(`data/province.json: ${answer.status}`);
    return answer.text();
  });
  // A failed read is not kept, so the next opening tries again.
  divisionText.catch(() => {
    divisionText = undefined;
  });
  return divisionText;
}

export const CityPicker = {
  /**
   * Opens the sheet once the division file has been read; a missing or broken file opens nothing. The sheet's
   * code and rules come with the file, so the pages that only may open it do not carry them.
   */
  showCityPicker(context: BuildContext, callbacks: CityPickerCallbacks = {}): void {
    void Promise.all([readDivisions(), loadForTap(() => import('./city_picker'))])
      .then(([text, { CityPickerSheet }]) => {
        const provinces: unknown = JSON.parse(text);
        if (!Array.isArray(provinces)) throw new Error('data/province.json is no list');
        const navigator = context ?? navigatorKey.current;
        void navigator?.showDialog<void>(
          (close) => (
            <CityPickerSheet provinces={provinces as Division[]} close={() => close()} {...callbacks} />
          ),
          { position: 'bottom', barrierDismissible: true, name: 'cityPicker' },
        );
      })
      .catch((error: unknown) => Log.d(() => `city picker: ${String(error)}`));
  },
};
