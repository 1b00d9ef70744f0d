/*
 * Answers the mock gateway's live requests: rooms, comments, likes, an anchor's goods and the demo
 * video stream. The fixture rows stay as they were loaded; a change made by a request goes into
 * the module's maps, sets and lists, and roomNow and goodsNow lay these over copies of the
 * fixtures when an answer is built. Room handlers look their room up through roomById, so they see
 * the merged state and share one failure for an unknown id. A demo reset empties the whole of that
 * state and moves the instant the listed rooms' begin times count from.
 */
import { readFileSync } from 'node:fs';
import { HttpResponse } from 'msw';
import { onDemoReset } from '../demo_state';
import { apiFail, apiOk, reply } from '../envelope';
import { gatewayTime } from '../fixtures/gateway_time';
import {
  anchorConfig,
  anchorGoods,
  demoAnchor,
  type LiveCommentRow,
  type LiveRoomRow,
  listedRoomBeginTime,
  liveBeginTimeAgo,
  liveComments,
  liveRooms,
  roomConfig,
} from '../fixtures/live';
import { demoMemberId } from '../fixtures/login';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';

const ROOM = 'destination-applet-service/api/live/live-room';
const GOODS = 'destination-applet-service/api/app/live-anchor-goods';

type Room = LiveRoomRow;

// What a run changed: likes and entries by room, comments added, comment switches, rooms opened or closed, and
// which goods are on show.
const likes = new Map<number, number>();
/**
 * Holds the run's extra entries only: a room listed with 120 watchers and entered twice answers
 * 122, while its row still says 120.
 */
const entries = new Map<number, number>();
/**
 * A room without a key here still follows its own commentSwitch. The stored 0 is a real value, so
 * readers must fall back with ?? and not with ||.
 */
const switches = new Map<number, number>();
const closed = new Set<number>();
/**
 * Newest room first. The length also gives the next room id, so rows must leave this list only on
 * a reset.
 */
const opened: Room[] = [];
const added: LiveCommentRow[] = [];
const onShow = new Map<number, number>();
// The listed rooms began so many minutes before this instant: a long run of journeys would otherwise see them age.
let since = Date.now();
// The collections are constants that the handlers close over, so they are emptied in place, not
// replaced.
onDemoReset(() => {
  since = Date.now();
  likes.clear();
  entries.clear();
  switches.clear();
  closed.clear();
  opened.length = 0;
  added.length = 0;
  onShow.clear();
});

/**
 * A missing field and an empty one both become '', which the handlers treat as "not given"; 0
 * stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A form body's fields, or a JSON body's keys, as texts. */
async function fieldsOf(request: Request): Promise<Record<string, string>> {
  const type = request.headers.get('content-type') ?? '';
  // The type is matched by its beginning because a multipart header goes on with its boundary. A
  // request without the header is read as JSON.
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    const fields: Record<string, string> = {};
    // File parts are left out, and of a name sent twice the last value wins.
    for (const [name, value] of await request.formData()) if (typeof value === 'string') fields[name] = value;
    return fields;
  }
  return Object.fromEntries(Object.entries(await bodyOf(request)).map(([key, value]) => [key, text(value)]));
}

/**
 * Rooms opened in this run come before the listed ones. The rows are raw: pass them through
 * roomNow before answering with them.
 */
function allRooms(): Room[] {
  return [...opened, ...liveRooms];
}

/**
 * Builds a copy of the row with the run's changes added. Give it a raw row only: a room it already
 * returned would have its likes, entries and comments added a second time.
 */
function roomNow(room: Room): Room {
  // The search goes by object identity, so an opened room gives -1 and keeps its own begin time,
  // though it was copied from a listed one.
  const listed = liveRooms.indexOf(room);
  return {
    ...room,
    liveBeginTime: listed < 0 ? room.liveBeginTime : listedRoomBeginTime(listed, since),
    likesCount: room.likesCount + (likes.get(room.id) ?? 0),
    watchCount: room.watchCount + (entries.get(room.id) ?? 0),
    commentCount: room.commentCount + added.filter((row) => row.roomId === room.id).length,
    commentSwitch: switches.get(room.id) ?? room.commentSwitch,
    status: closed.has(room.id) ? 2 : room.status,
    liveEndTime: closed.has(room.id) ? '2026-12-27 12:00:00' : room.liveEndTime,
  };
}

function roomById(id: string): Room | undefined {
  // Ids are compared as texts, since a form sends '6001' where JSON may send 6001. An empty id
  // finds no room.
  const room = allRooms().find((row) => String(row.id) === id);
  return room === undefined ? undefined : roomNow(room);
}

const noRoom = () => reply(apiFail('40400', '直播间不存在'));

/**
 * Copies the anchor's rows with the status set in this run, if there is one; an anchor without
 * goods gets an empty list.
 */
function goodsNow(anchorId: string) {
  return anchorGoods
    .filter((row) => String(row.anchorId) === anchorId)
    .map((row) => ({ ...row, status: onShow.get(row.anchorGoodsId) ?? row.status }));
}

/**
 * Makes the handler for one direction: the value is fixed when the handlers are built, 1 to open
 * comments and 0 to close them. submit-room-comment reads the result; listing comments does not
 * depend on it.
 */
function switchComments(open: number) {
  return async ({ request }: { request: Request }) => {
    const body = await bodyOf(request);
    const room = roomById(text(body.roomId));
    if (room === undefined) return noRoom();
    switches.set(room.id, open);
    return reply(apiOk(null));
  };
}

// The demo stream: six seconds of a calm colour field with silent sound as HLS (H.264 and AAC, made with
// ffmpeg's gradients source), looped by the player.
const STREAM_DIR = new URL('../fixtures/live_stream/', import.meta.url);

function streamFile(name: string): HttpResponse<ArrayBuffer> | undefined {
  // The name comes from the URL and becomes part of a file path, so only one plain segment passes:
  // "room_6001.m3u8" does, while "../x.seg" fails on its dots and slash.
  if (!/^[a-z0-9_]+\.(m3u8|seg)$/.test(name)) return undefined;
  const bytes = readFileSync(new URL(name.endsWith('.m3u8') ? 'index.m3u8' : name, STREAM_DIR));
  const type = name.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
  // A Node buffer can be a view into a larger block of memory, so only the file's own range is
  // copied out.
  const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return new HttpResponse(body, { headers: { 'content-type': type, 'cache-control': 'no-cache' } });
}

// Live rooms, comments, likes, anchors, room and anchor configurations and the anchor's goods.
export const handlers = [
  gw('get', 'oss/live/stream/:name', ({ params }) => {
    const name = text(params.name);
    // Every room plays the same loop: "room_6001.m3u8" is the one playlist, its segments are shared.
    return streamFile(name) ?? HttpResponse.json({ message: `no such stream: ${name}` }, { status: 404 });
  }),
  gw('post', `${ROOM}/page-room`, async ({ request }) => {
    const body = await bodyOf(request);
    // Missing, zero and non-numeric values become 1 through ||, and negative ones are lifted to 1
    // by Math.max.
    const page = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 10);
    // Rooms are merged before they are filtered, so one closed in this run is found under status
    // 2. An empty status keeps all rooms.
    const live = allRooms()
      .map(roomNow)
      .filter((room) => text(body.status) === '' || String(room.status) === text(body.status));
    // Page 2 of size 3 takes the rows at 3 to 5. A page past the end is empty, while the total
    // still counts the whole filtered list.
    const records = live.slice((page - 1) * size, page * size);
    return reply(
      apiOk({ records, total: live.length, size, current: page, pages: Math.ceil(live.length / size) }),
    );
  }),
  gw(
    'post',
    'destination-applet-service/api/live/live-anchor/anchor-detail-by-userId',
    async ({ request }) => {
      const { userId } = await fieldsOf(request);
      // A member who is no anchor has no record: an empty success.
      return reply(apiOk(userId === String(demoMemberId) ? demoAnchor : null));
    },
  ),
  gw('post', `${ROOM}/open-room`, async ({ request }) => {
    const body = await bodyOf(request);
    if (text(body.userId) !== String(demoMemberId)) return reply(apiFail('40300', '您还不是主播'));
    // The first room opened gets 6101, the next 6102. Numbering starts over after a reset, which
    // also clears the likes and entries kept under those ids.
    const id = 6100 + opened.length + 1;
    // The first listed room is the template: fields not set below, such as its status and comment
    // switch, carry over. The fixtures must therefore hold at least one room.
    const first = liveRooms[0] as Room;
    const room: Room = {
      ...first,
      id,
      roomName: text(body.roomName),
      roomCoverUrl: text(body.roomCoverUrl) || null,
      pushStreamUrl: `rtmp://push.live.example.invalid/ov/room_${id}`,
      playStreamUrl: first.playStreamUrl.replace(/room_\d+/, `room_${id}`),
      likesCount: 0,
      watchCount: 0,
      commentCount: 0,
      liveBeginTime: liveBeginTimeAgo(0),
    };
    // Put in front so that page-room lists it first. The raw row can be answered here because
    // nothing has been counted for its id yet.
    opened.unshift(room);
    return reply(apiOk(room));
  }),
  gw('post', `${ROOM}/get-room-config`, async ({ request }) => {
    const room = roomById((await fieldsOf(request)).roomId ?? '');
    return room === undefined ? noRoom() : reply(apiOk(roomConfig(room)));
  }),
  gw('post', `${ROOM}/room-detail`, async ({ request }) => {
    const room = roomById((await fieldsOf(request)).roomId ?? '');
    return room === undefined ? noRoom() : reply(apiOk(room));
  }),
  gw('post', `${ROOM}/entry-room`, async ({ request }) => {
    const room = roomById((await fieldsOf(request)).roomId ?? '');
    if (room === undefined) return noRoom();
    // Counts requests, not people: the same member entering twice adds two.
    entries.set(room.id, (entries.get(room.id) ?? 0) + 1);
    return reply(apiOk(null));
  }),
  gw('post', `${ROOM}/like-room`, async ({ request }) => {
    const room = roomById(text((await bodyOf(request)).roomId));
    if (room === undefined) return noRoom();
    likes.set(room.id, (likes.get(room.id) ?? 0) + 1);
    return reply(apiOk(null));
  }),
  gw('post', `${ROOM}/close-room`, async ({ request }) => {
    const room = roomById((await fieldsOf(request)).roomId ?? '');
    if (room === undefined) return noRoom();
    // Only the id is kept; roomNow turns it into status 2 and an end time. Closing a room again
    // changes nothing.
    closed.add(room.id);
    return reply(apiOk(null));
  }),
  gw('post', `${ROOM}/open-room-comment`, switchComments(1)),
  gw('post', `${ROOM}/close-room-comment`, switchComments(0)),
  gw(
    'post',
    'destination-applet-service/api/live/live-room-comment/page-room-comment',
    async ({ request }) => {
      const body = await bodyOf(request);
      const room = roomById(text(body.roomId));
      if (room === undefined) return noRoom();
      // The fixture comments appear in whichever room is asked for, so their copies take its id.
      // Comments sent in this run follow in the order they were sent, and the whole list is
      // answered at once.
      const records = [
        ...liveComments.map((row) => ({ ...row, roomId: room.id })),
        ...added.filter((row) => row.roomId === room.id),
      ];
      return reply(apiOk({ records, total: records.length }));
    },
  ),
  gw(
    'post',
    'destination-applet-service/api/live/live-room-comment/submit-room-comment',
    async ({ request }) => {
      const body = await bodyOf(request);
      const room = roomById(text(body.roomId));
      if (room === undefined) return noRoom();
      // Checked before the text, so a blank comment in a room with comments closed gets 40301 and
      // not 400.
      if ((switches.get(room.id) ?? room.commentSwitch) !== 1) return reply(apiFail('40301', '评论已关闭'));
      const comment = text(body.comment).trim();
      if (comment === '') return reply(apiFail('400', '请输入评论内容'));
      // roomNow counts this list by room id, so the push alone also raises the room's
      // commentCount.
      added.push({
        id: 8100 + added.length,
        userId: (body.userId ?? 0) as bigint,
        roomId: room.id,
        nickname: text(body.nickname),
        avatarUrl: text(body.avatarUrl),
        comment,
        createTime: gatewayTime(new Date()),
        updateTime: gatewayTime(new Date()),
      } as (typeof liveComments)[number]);
      return reply(apiOk(null));
    },
  ),
  gw(
    'post',
    'destination-applet-service/api/app/live-anchor-config/query-anchor-config',
    async ({ request }) => {
      const body = await bodyOf(request);
      return reply(apiOk(anchorConfig(Number(body.anchorId))));
    },
  ),
  gw('post', `${GOODS}/anchor-goods-list`, async ({ request }) => {
    const body = await bodyOf(request);
    const goods = goodsNow(text(body.anchorId));
    // Filters on the merged status, compared as text, so 1 and '1' select the same goods.
    const wanted = text(body.status);
    return reply(apiOk(wanted === '' ? goods : goods.filter((row) => String(row.status) === wanted)));
  }),
  gw('post', `${GOODS}/watch-goods`, () => reply(apiOk(null))),
  gw('post', `${GOODS}/anchor-goods-change-status`, async ({ request }) => {
    const body = await bodyOf(request);
    const good = anchorGoods.find((row) => text(row.anchorGoodsId) === text(body.anchorGoodsId));
    if (good === undefined) return reply(apiFail('40400', '商品不存在'));
    // Only 1 puts goods on show; any other value is stored as 0.
    onShow.set(good.anchorGoodsId, Number(body.status) === 1 ? 1 : 0);
    return reply(apiOk(true));
  }),
  gw('post', `${GOODS}/anchor-goods-batch-change-status`, async ({ request }) => {
    const body = await bodyOf(request);
    // A body without a list changes nothing and still succeeds.
    const list = Array.isArray(body.anchorGoodStatusModelList) ? body.anchorGoodStatusModelList : [];
    for (const row of list as { anchorGoodsId?: unknown; status?: unknown }[]) {
      onShow.set(Number(row.anchorGoodsId), Number(row.status) === 1 ? 1 : 0);
    }
    return reply(apiOk(true));
  }),
];
