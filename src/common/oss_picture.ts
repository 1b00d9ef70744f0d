import { Config } from '../config';

/** A picture of the image host; a path that starts with "/" is joined without a second slash. */
export function ossPicture(path: string): string {
  return `${Config.imageUrl}${path.replace(/^\/+/, '')}`;
}
