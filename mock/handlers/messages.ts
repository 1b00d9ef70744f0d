import { onDemoReset, orderMessagesNow } from '../demo_state';
import { apiFail, apiOk, paged, reply } from '../envelope';
import { type DemoMessage, demoComplaints, demoMessages, messageRow } from '../fixtures/messages';
import { gw } from '../gateway';
import { bodyOf } from '../json_text';
import { gatewaySettings } from '../settings';
import { isVisitor } from '../visitor';

const RATE = 'destination-applet-service/api/destination/applet/rate';
const CLIENT = 'destination-applet-service/api/unauth/common/destination/message/center/client';

// Read marks and filed complaints of this run, forgotten when the demo resets.
const read = new Set<number>();
const filed: Record<string, unknown>[] = [];
onDemoReset(() => {
  read.clear();
  filed.length = 0;
});

const readStatusOf = (id: number, initial: string) => (read.has(id) ? '1' : initial);

/** The member's messages now: those their orders of this run brought, newest first, above the fixtures'. */
function messagesNow(): DemoMessage[] {
  const brought = orderMessagesNow().map(
    (message): DemoMessage => ({
      id: message.id,
      module: 'transaction',
      category: message.category,
      title: message.title,
      text: message.text,
      occurrenceTime: message.occurrenceTime,
      productId: 0,
      poiId: 0,
      readStatus: '0',
      params: { orderId: message.orderId },
    }),
  );
  return [...brought, ...demoMessages];
}

/** A page of the module's messages (both without one); without "pageSize" the server's default of 10. */
function messagePage(body: Record<string, unknown>) {
  const module = body.module;
  const rows = messagesNow().filter((message) => module === undefined || message.module === module);
  const size = body.pageSize === undefined ? 10 : Number(body.pageSize);
  const index = Math.max(1, Number(body.pageIndex ?? 1));
  return rows
    .slice((index - 1) * size, index * size)
    .map((message) => messageRow(message, readStatusOf(message.id, message.readStatus)));
}

function complaintRows(): Record<string, unknown>[] {
  const base = gatewaySettings.imageBase;
  return [...filed, ...demoComplaints].map((row) => ({
    ...row,
    pictures: (row.pictures as string[]).map((picture) =>
      picture.startsWith('http') ? picture : `${base}${picture}`,
    ),
  }));
}

// The member's messages with their read state, and the complaints with their form.
export const handlers = [
  // A visitor has no messages: never the member's.
  gw('post', `${CLIENT}/message-remind`, async ({ request }) =>
    reply(apiOk(isVisitor(request) ? [] : messagePage(await bodyOf(request)))),
  ),
  gw('post', `${CLIENT}/once-read`, async ({ request }) => {
    // Push notifications name messages of their own; every id is marked. A visitor's marks are not the member's:
    // a tapped notice on the visitor token is taken and marks nothing.
    if (!isVisitor(request)) read.add(Number((await bodyOf(request)).id));
    return reply(apiOk(null, { message: '已读' }));
  }),
  gw('post', `${CLIENT}/all-read`, async ({ request }) => {
    const module = (await bodyOf(request)).module;
    if (module !== 'transaction' && module !== 'content') return reply(apiFail('400', '模块有误'));
    if (isVisitor(request)) return reply(apiOk(null, { message: '全部已读' }));
    for (const message of messagesNow()) if (message.module === module) read.add(message.id);
    return reply(apiOk(null, { message: '全部已读' }));
  }),
  gw('post', `${RATE}/get`, async ({ request }) => {
    const body = await bodyOf(request);
    const page = paged(complaintRows(), Number(body.pageIndex ?? 1), Number(body.pageSize ?? 10));
    return reply({ ...apiOk(null), pageInfo: page });
  }),
  gw('post', `${RATE}/create`, async ({ request }) => {
    const body = await bodyOf(request);
    const content = typeof body.content === 'string' ? body.content : '';
    if (content.trim() === '') return reply(apiFail('400', '投诉内容不能为空'));
    if (content.length > 500) return reply(apiFail('400', '投诉内容不能超过500字'));
    const pictures = Array.isArray(body.pictures) ? body.pictures.filter((p) => typeof p === 'string') : [];
    if (pictures.length > 4) return reply(apiFail('400', '最多上传4张图片'));
    filed.unshift({
      id: 5500 + filed.length,
      merchantId: body.merchantId,
      memberId: 880001,
      rateWay: body.rateWay,
      memberPhone: body.memberPhone,
      memberPhotoUrl: null,
      memberName: null,
      level: Number(body.level ?? 0),
      content,
      rateTime: '2026-12-27 12:00:00',
      replyCount: 0,
      rateReplyList: [],
      showMerchantReply: false,
      pictures,
      pictureStr: pictures.join(','),
      display: 1,
    });
    return reply(apiOk(null, { message: '提交成功' }));
  }),
];
