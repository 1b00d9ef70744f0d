import { HttpResponse } from 'msw';
import { gw } from '../gateway';
import { isPicturePath, pictureSvg } from '../pictures';

// Pictures of the object-storage base; other files there (the remote switch file) get their own handlers,
// which the registry puts before this one.
export const handlers = [
  gw('get', 'oss/*', ({ request }) => {
    // Some views join a path that starts with "/" to the base: "oss//prod/…" names the same picture.
    const path = new URL(request.url).pathname.replace(/^.*?\/oss\/+/, '');
    if (!isPicturePath(path)) return HttpResponse.json({ message: `no such file: ${path}` }, { status: 404 });
    return new HttpResponse(pictureSvg(decodeURIComponent(path)), {
      headers: { 'content-type': 'image/svg+xml;charset=UTF-8', 'cache-control': 'public, max-age=3600' },
    });
  }),
];
