import { Routers } from '#/routes_config/routers';
import { Log } from '#/utils/log';

/**
 * Opens the phone's dialler on `phone`; a phone that cannot dial changes nothing. The number comes from the
 * gateway or the settings, so it goes into the address as a URI, never as address syntax of its own.
 */
export async function dialPhone(phone: string): Promise<void> {
  await Routers.launchUrl(`tel:${encodeURI(phone)}`).catch((error: unknown) => Log.line(() => error));
}
