// @vitest-environment node
import { apiFail, apiOk, dioFail, dioOk, paged, reply, updateHints } from './envelope';

describe('answer envelopes', () => {
  it.each([
    [
      'client A success',
      apiOk({ id: 1 }),
      { success: true, code: '0', message: '操作成功', data: { id: 1 } },
    ],
    ['client A older payload key', apiOk([1], { key: 'datas' }), { success: true, code: '0', datas: [1] }],
    ['client A failure', apiFail('100510', '请登录'), { success: false, code: '100510', message: '请登录' }],
    ['client B success', dioOk({ id: 1 }), { code: 0, msg: 'success', data: { id: 1 } }],
    [
      'client B list payload',
      dioOk([1], { key: 'list', messageKey: 'message' }),
      { code: 0, message: 'success', list: [1] },
    ],
    ['client B failure', dioFail(500, '库存不足'), { code: 500, msg: '库存不足' }],
  ])('%s', (_, envelope, expected) => {
    // toMatchObject checks only the keys listed in a row, so the `data: null` that both failure
    // builders add passes here without being named.
    expect(envelope).toMatchObject(expected);
  });

  it('leaves both message keys out of a client B failure without a message', () => {
    // The table above cannot prove that a key is absent, so this case asks for each message key by
    // name.
    const envelope = dioFail(-1);
    expect(envelope).not.toHaveProperty('msg');
    expect(envelope).not.toHaveProperty('message');
  });
});

describe('paged', () => {
  const rows = [1, 2, 3, 4, 5];
  // Five rows at size 2 make ceil(5 / 2) = 3 pages. Page 3 slices from index 4 and holds only the
  // 5; page 4 starts at index 6, past the end, so its list is empty and startRow falls back to 0.
  it.each([
    [1, 2, { list: [1, 2], pages: 3, isFirstPage: true, isLastPage: false, hasNextPage: true, nextPage: 2 }],
    [3, 2, { list: [5], pages: 3, isFirstPage: false, isLastPage: true, hasNextPage: false, prePage: 2 }],
    [4, 2, { list: [], size: 0, isLastPage: true, hasNextPage: false, startRow: 0 }],
    [1, 10, { list: rows, pages: 1, isFirstPage: true, isLastPage: true, endRow: 5 }],
  ])('page %i of size %i', (pageNum, pageSize, expected) => {
    expect(paged(rows, pageNum, pageSize)).toMatchObject({ total: 5, pageNum, pageSize, ...expected });
  });

  it('reports an empty list as one first and last page with nothing after it', () => {
    // Here pages is ceil(0 / 10) = 0, and page 1 still counts as last because the test is page >=
    // pages.
    expect(paged([], 1, 10)).toMatchObject({
      total: 0,
      pages: 0,
      isFirstPage: true,
      isLastPage: true,
      hasNextPage: false,
    });
  });
});

describe('reply', () => {
  it('writes 64-bit ids with every digit and keeps the given status and headers', async () => {
    // The id is above 2^53, so it needs the bigint suffix: a plain number literal would already be
    // rounded.
    const answer = reply(apiOk({ orderId: 1790245633218510849n }), {
      status: 201,
      headers: updateHints({ latestVersion: '2.2.0' }),
    });
    expect(answer.status).toBe(201);
    expect(answer.headers.get('is-latest-version')).toBe('false');
    expect(answer.headers.get('content-type')).toContain('application/json');
    // Read as text because JSON.parse would round the digits being checked.
    expect(await answer.text()).toContain('"orderId":1790245633218510849');
  });
});
