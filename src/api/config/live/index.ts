// The live domain: rooms, comments, likes, anchor records, room and anchor configurations and the goods an anchor
// shows, all over client A. The callers build the request maps; the client adds the merchant id.
import { JsonMappingError, mapAnswer } from '#/generated/json/base/json_convert';
import { isJsonMap } from '#/generated/json/base/json_value';
import {
  LiveAnchorConfigModel,
  LiveAnchorModel,
  LiveConfigModel,
  LiveMessageModel,
  LiveProductModel,
  LiveRoomModel,
} from '#/model/live/live_model';
import { Api, type ApiMap } from '../../index';

const ROOM = 'destination-applet-service/api/live/live-room';
const GOODS = 'destination-applet-service/api/app/live-anchor-goods';

/** The request paths, as the demo gateway and the tests name them too. */
export const LivePaths = {
  getLiveRooms: `${ROOM}/page-room`,
  getAnchorByUid: 'destination-applet-service/api/live/live-anchor/anchor-detail-by-userId',
  openRoom: `${ROOM}/open-room`,
  getRoomConfig: `${ROOM}/get-room-config`,
  getRoomDetail: `${ROOM}/room-detail`,
  entryRoom: `${ROOM}/entry-room`,
  praise: `${ROOM}/like-room`,
  closeRoom: `${ROOM}/close-room`,
  enableComment: `${ROOM}/open-room-comment`,
  disableComment: `${ROOM}/close-room-comment`,
  getCommentList: 'destination-applet-service/api/live/live-room-comment/page-room-comment',
  addComment: 'destination-applet-service/api/live/live-room-comment/submit-room-comment',
  queryAnchorConfig: 'destination-applet-service/api/app/live-anchor-config/query-anchor-config',
  anchorGoodsList: `${GOODS}/anchor-goods-list`,
  watchGoods: `${GOODS}/watch-goods`,
  anchorGoodsStatusChange: `${GOODS}/anchor-goods-change-status`,
  anchorGoodsBatchStatusChange: `${GOODS}/anchor-goods-batch-change-status`,
} as const;

type Answer = Awaited<ReturnType<typeof Api.postJson>>;

/** The answer's `data` when the answer came, is a success and carries one; otherwise none. */
function dataOf(answer: Answer): unknown {
  if (answer === undefined || answer.success !== true) return undefined;
  const data = answer.data;
  return data === null ? undefined : data;
}

function succeeded(answer: Answer): boolean {
  return answer?.success === true;
}

/** A page's `records` (absent: none), each read by `read`. */
function recordsOf<T>(data: unknown, className: string, read: (json: unknown) => T): T[] {
  if (!isJsonMap(data)) throw new JsonMappingError(className, 'data', 'expected an object');
  const records = data.records;
  if (records === undefined || records === null) return [];
  if (!Array.isArray(records)) throw new JsonMappingError(className, 'records', 'expected a list');
  return records.map(read);
}

/** One record of the answer's `data`; none without a good answer. */
function one<T>(answer: Answer, read: (json: unknown) => T): T | undefined {
  const data = dataOf(answer);
  if (data === undefined) return undefined;
  return mapAnswer(() => read(data));
}

export class LiveApi {
  /** A page of live rooms; none without a good answer (the list page marks its load failed). */
  static async getLiveRooms(map: ApiMap): Promise<LiveRoomModel[] | undefined> {
    const data = dataOf(await Api.postJson(LivePaths.getLiveRooms, map));
    if (data === undefined) return undefined;
    // A room without its id is listed all the same; the list page enters none by an id it lacks.
    return mapAnswer(() => recordsOf(data, 'LiveRoomPage', LiveRoomModel.fromJson));
  }

  /** The member's anchor record; none when the member is no anchor or the answer was no good. */
  static async getAnchorByUid(map: ApiMap): Promise<LiveAnchorModel | undefined> {
    return one(await Api.postForm(LivePaths.getAnchorByUid, map), LiveAnchorModel.fromJson);
  }

  /** Opens a room for the anchor; the new room with its push address, or none. */
  static async openRoom(map: ApiMap): Promise<LiveRoomModel | undefined> {
    return one(await Api.postJson(LivePaths.openRoom, map), LiveRoomModel.fromJson);
  }

  static async getRoomConfig(map: ApiMap): Promise<LiveConfigModel | undefined> {
    return one(await Api.postForm(LivePaths.getRoomConfig, map), LiveConfigModel.fromJson);
  }

  static async getRoomDetail(map: ApiMap): Promise<LiveRoomModel | undefined> {
    return one(await Api.postForm(LivePaths.getRoomDetail, map), LiveRoomModel.fromJson);
  }

  /** Records a viewer's entry; nothing is read. */
  static async entryRoom(map: ApiMap): Promise<void> {
    await Api.postForm(LivePaths.entryRoom, map);
  }

  static async praise(map: ApiMap): Promise<boolean> {
    return succeeded(await Api.postJson(LivePaths.praise, map));
  }

  static async closeRoom(map: ApiMap): Promise<boolean> {
    return succeeded(await Api.postForm(LivePaths.closeRoom, map));
  }

  static async enableComment(map: ApiMap): Promise<boolean> {
    return succeeded(await Api.postJson(LivePaths.enableComment, map));
  }

  static async disableComment(map: ApiMap): Promise<boolean> {
    return succeeded(await Api.postJson(LivePaths.disableComment, map));
  }

  /** The comments of a room; none without a good answer. */
  static async getCommentList(map: ApiMap): Promise<LiveMessageModel[] | undefined> {
    const data = dataOf(await Api.postJson(LivePaths.getCommentList, map));
    if (data === undefined) return undefined;
    return mapAnswer(() => recordsOf(data, 'LiveCommentPage', LiveMessageModel.fromJson));
  }

  static async addComment(map: ApiMap): Promise<boolean> {
    return succeeded(await Api.postJson(LivePaths.addComment, map));
  }

  static async queryAnchorConfig(map: ApiMap): Promise<LiveAnchorConfigModel | undefined> {
    return one(await Api.postJson(LivePaths.queryAnchorConfig, map), LiveAnchorConfigModel.fromJson);
  }

  /**
   * The anchor's goods (with `status` 1 only those on show): `data` is the list itself, and the answer's success
   * flag is not asked. No answer gives none; an answer without `data` gives no goods.
   */
  static async anchorGoodsList(map: ApiMap): Promise<LiveProductModel[] | undefined> {
    const answer = await Api.postJson(LivePaths.anchorGoodsList, map);
    if (answer === undefined) return undefined;
    const data = answer.data;
    if (data === undefined || data === null) return [];
    return mapAnswer(() => {
      if (!Array.isArray(data)) throw new JsonMappingError('LiveProductList', 'data', 'expected a list');
      return data.map(LiveProductModel.fromJson);
    });
  }

  /** Records that a viewer opened a product; nothing is read. */
  static async watchGoods(map: ApiMap): Promise<void> {
    await Api.postJson(LivePaths.watchGoods, map);
  }

  /** Takes one product off show; done only when the answer is a success that carries `data`. */
  static async anchorGoodsStatusChange(map: ApiMap): Promise<boolean> {
    return dataOf(await Api.postJson(LivePaths.anchorGoodsStatusChange, map)) !== undefined;
  }

  /** Publishes the picker's choice, one status per good. */
  static async anchorGoodsBatchStatusChange(map: ApiMap): Promise<boolean> {
    return succeeded(await Api.postJson(LivePaths.anchorGoodsBatchStatusChange, map));
  }
}
