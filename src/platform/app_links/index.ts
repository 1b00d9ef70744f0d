import { definePort } from '../port';
import { nativeAppLinks } from './native';
import { webAppLinks } from './web';

export interface AppLinksPort {
  /** The link that started the app, if a link did. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Links that open the app while it runs; the result stops listening. */
  listen(onLink: (url: string) => void, onError?: (error: unknown) => void): () => void;
}

export const appLinks = definePort<AppLinksPort>('app_links', { native: nativeAppLinks, web: webAppLinks });
