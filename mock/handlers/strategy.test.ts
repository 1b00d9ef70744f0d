/*
 * Publishes a guide through the save call and reads it back from the first page of the member's
 * own guides, which proves that both calls work on the same state.
 */
import { type Answer, data, post } from '../gateway_post';

const GUIDE = 'destination-applet-service/api/destination/applet/strategy';

it('a guide the member publishes is first among my guides, with what was sent, dated when it was sent', async () => {
  const picture = 'http://127.0.0.1:8787/oss/orvantaapp/upload/street.png';
  const before = Date.now();
  await post(`${GUIDE}/save`, {
    id: '',
    strategyName: '西湖边的半日慢行',
    textContent: '断桥、白堤和湖边的茶馆',
    coverImageUrl: picture,
    imageContent: [picture],
    videoList: [],
    regionName: '青岚山风景区',
    regionAddress: '青岚山风景区',
  });
  const [first] = data(await post(`${GUIDE}/page`, { onlyMyself: 1, pageIndex: 1, pageSize: 10 }))
    .list as Answer[];
  expect(first).toMatchObject({
    strategyName: '西湖边的半日慢行',
    textContent: '断桥、白堤和湖边的茶馆',
    coverImageUrl: picture,
    imageContent: [picture],
    regionName: '青岚山风景区',
    status: 0,
  });
  const published = new Date(String(first?.publishTime).replace(' ', 'T')).getTime();
  // The published time carries whole seconds, so the lower bound drops its milliseconds too: a
  // guide saved at 10.7 s reads as 10.0 s, which is before the raw start time.
  expect(published).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  expect(published).toBeLessThanOrEqual(Date.now());
});
