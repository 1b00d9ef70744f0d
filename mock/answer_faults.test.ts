// @vitest-environment node
import { type AnswerFault, faultedAnswer } from './answer_faults';
import { decryptBizContent, encrypted } from './cipher';
import { reply } from './envelope';
import { parseJson } from './json_text';

/**
 * Holds one value for each branch of the kind change: a bigint id past 2^53, a plain number, a
 * numeric text, a word, a flag and a list.
 */
const orderAnswer = {
  success: true,
  code: '0',
  message: '操作成功',
  data: {
    id: 1790245633218600001n,
    price: 64.6,
    count: '2',
    name: '青岚山成人票',
    paid: false,
    tags: ['12'],
  },
};

async function bodyOf(answer: Response): Promise<unknown> {
  return parseJson(await answer.text());
}

describe('faulted answers', () => {
  // In the second row `count` '2' turns to 'abc' because its text is numeric, while `code` '0' is
  // just as numeric but stays, being an envelope key.
  it.each<[AnswerFault, unknown]>([
    ['nullData', { success: true, code: '0', message: '操作成功', data: null }],
    [
      'wrongKinds',
      {
        success: true,
        code: '0',
        message: '操作成功',
        data: { id: 'abc', price: 'abc', count: 'abc', name: '青岚山成人票', paid: 'abc', tags: ['abc'] },
      },
    ],
  ])('%s keeps the envelope and changes its payload only', async (fault, expected) => {
    const answer = await faultedAnswer(reply(orderAnswer), fault);
    expect(answer.status).toBe(200);
    expect(await bodyOf(answer)).toEqual(expected);
  });

  it('keeps client B code and changes every payload key', async () => {
    // There is no `success` here; `code` alone makes the body an envelope. `list` and `page` are
    // not envelope keys, so each is nulled on its own.
    const answer = await faultedAnswer(
      reply({ code: 0, msg: 'success', list: [{ id: 7 }], page: 1 }),
      'nullData',
    );
    expect(await bodyOf(answer)).toEqual({ code: 0, msg: 'success', list: null, page: null });
  });

  it('changes the payload inside an encrypted answer', async () => {
    const answer = await faultedAnswer(encrypted(orderAnswer), 'nullData');
    // The change happens on the decrypted text and is encrypted again, so the outer body still
    // shows only `bizContent`.
    const body = (await bodyOf(answer)) as { bizContent: string };
    expect(decryptBizContent(body.bizContent)).toEqual({ ...orderAnswer, data: null });
  });

  it('answers 500 and cuts the JSON text so it no longer parses', async () => {
    expect((await faultedAnswer(reply(orderAnswer), 'status500')).status).toBe(500);
    // The text is cut at half its length, which leaves the opening brace unclosed.
    const cut = await faultedAnswer(reply(orderAnswer), 'cutJson');
    expect(cut.status).toBe(200);
    await expect(cut.text().then(parseJson)).rejects.toThrow();
  });

  it('lets pictures and pages pass as they are', async () => {
    const picture = new Response('<svg/>', { headers: { 'content-type': 'image/svg+xml' } });
    // `toBe` asks for the very same Response: a type without "json" returns before the fault is
    // looked at.
    expect(await faultedAnswer(picture, 'status500')).toBe(picture);
  });
});
