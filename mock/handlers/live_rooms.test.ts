/*
 * Posts to the live handlers and checks the times they answer: the listed rooms' begin times,
 * which count from the last reset, and the create time of a comment just sent. The first test
 * moves a fake clock, so the hook after each test has to bring the real one back.
 */
import { resetDemoState } from '../demo_state';
import { liveRooms } from '../fixtures/live';
import { data, post } from '../gateway_post';

const ROOM = 'destination-applet-service/api/live/live-room';
const minutesBefore = (time: unknown, now: number) =>
  (now - Date.parse(String(time).replace('+0000', 'Z'))) / 60_000;

afterEach(() => vi.useRealTimers());

// The journeys share one gateway for the whole run, reset before each: a room must not age across the run.
it("counts the listed rooms' begin times from the gateway's last reset", async () => {
  // Only Date is faked, so real timers keep running while the requests are awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  const start = Date.now() + 3_600_000;
  vi.setSystemTime(start);
  resetDemoState();
  // The clock moves on without a reset, so the room that began 25 minutes before it is now 70
  // minutes old.
  vi.setSystemTime(start + 45 * 60_000);
  const aged = data(await post(`${ROOM}/room-detail`, { roomId: liveRooms[0]?.id }));
  expect(minutesBefore(aged.liveBeginTime, Date.now())).toBe(25 + 45);

  resetDemoState();
  const detail = data(await post(`${ROOM}/room-detail`, { roomId: liveRooms[0]?.id }));
  const list = data(await post(`${ROOM}/page-room`, { pageIndex: 1, pageSize: 3 })).records as {
    liveBeginTime: string;
  }[];
  expect(minutesBefore(detail.liveBeginTime, Date.now())).toBe(25);
  expect(list.map((room) => minutesBefore(room.liveBeginTime, Date.now()))).toEqual([25, 65, 105]);
});

it('lists a comment sent in a room with the moment it was sent', async () => {
  const COMMENT = 'destination-applet-service/api/live/live-room-comment';
  const roomId = liveRooms[0]?.id;
  // Rounded down to the whole second, because a create time without milliseconds can lie just
  // before the moment of sending.
  const before = Math.floor(Date.now() / 1000) * 1000;
  await post(`${COMMENT}/submit-room-comment`, { roomId, comment: '画面好清楚', nickname: '林晓雯' });
  const { records } = data(await post(`${COMMENT}/page-room-comment`, { roomId })) as {
    records: { comment: string; createTime: string }[];
  };
  const sent = records.find((row) => row.comment === '画面好清楚');
  const at = new Date(String(sent?.createTime).replace(' ', 'T')).getTime();
  expect(at).toBeGreaterThanOrEqual(before);
  expect(at).toBeLessThanOrEqual(Date.now());
});
