import type { ReactNode } from 'react';
import { Video } from '#/component/video';

/** The travel guides' video: the inline video player for the one address, not started by itself. */
export function ChewieVideoWidget({ url }: { url: string | null | undefined }): ReactNode {
  return <Video url={url} />;
}
