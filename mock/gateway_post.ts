// How the demo gateway's own tests ask it something: a POST with a JSON body, answered as lossless JSON.
import { memberToken } from './fixtures/login';
import { jsonText, parseJson } from './json_text';

export type Answer = Record<string, unknown>;

/** Posts `body` to `path` under `token`, or with no session at all when it is `undefined`. */
export async function postAs(path: string, body: Answer, token: string | undefined): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.token = token;
  const answer = await fetch(`http://gateway.test/${path}`, {
    method: 'POST',
    headers,
    body: jsonText(body),
  });
  return parseJson(await answer.text()) as Answer;
}

/** Asks `path` with a GET as the demo member. */
export async function get(path: string): Promise<Answer> {
  const answer = await fetch(`http://gateway.test/${path}`, { headers: { token: memberToken } });
  return parseJson(await answer.text()) as Answer;
}

/** Posts `body` to `path` as the demo member. */
export const post = (path: string, body: Answer): Promise<Answer> => postAs(path, body, memberToken);

/** The answer's `data`. */
export const data = (answer: Answer) => answer.data as Answer;
