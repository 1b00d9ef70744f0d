/** Where the app keeps the list of Chinese cities: {"china": [{"name"}, ...]}. */
export const CITY_FILE = 'assets/json/cities.json';

/** The "china" list of the city file; fails when the file cannot be read or holds no such list. */
export async function readCityFile(): Promise<unknown[]> {
  const response = await fetch(new URL(CITY_FILE, document.baseURI));
  if (!response.ok) throw new Error(`${CITY_FILE}: ${response.status}`);
  const json: unknown = await response.json();
  const list = typeof json === 'object' && json !== null ? (json as { china?: unknown }).china : undefined;
  if (!Array.isArray(list)) throw new Error(`${CITY_FILE}: no "china" list`);
  return list;
}
