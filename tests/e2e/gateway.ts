import type { AnswerFault } from '../../mock/answer_faults';
import type { AnswerReading } from '../../mock/answer_readings';
import { jsonText, parseJson } from '../../mock/json_text';
import type { OverrideSpec } from '../../mock/override';
import type { RecordedRequest } from '../../mock/recorder';

export type { AnswerFault, AnswerReading, OverrideSpec, RecordedRequest };

/** This worker's demo gateway: each worker has its own, on the port the run gave it (see playwright.config.ts). */
export const gatewayAddress = `http://127.0.0.1:${process.env.GATEWAY_PORT ?? '8787'}/`;
const base = `${gatewayAddress}__gateway/`;

async function call(name: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(`${base}${name}`, init);
  const text = await answer.text();
  if (!answer.ok) throw new Error(`gateway ${name} failed (${answer.status}): ${text}`);
  return parseJson(text);
}

/** Drives the demo HTTP gateway from a browser test: replace answers, read what it received. */
export const gateway = {
  /** The latest override of a path wins; bigint values travel exactly. */
  async override(...specs: OverrideSpec[]): Promise<void> {
    await call('override', { method: 'POST', body: jsonText(specs) });
  },
  /**
   * From now on every JSON answer goes wrong by `fault` (overrides included), but for the paths in `except`;
   * `null` ends it, as a reset does.
   */
  async faultAll(fault: AnswerFault | null, except: readonly string[] = []): Promise<void> {
    await call('fault-all', { method: 'POST', body: jsonText({ fault, except }) });
  },
  /**
   * From now on every JSON answer comes as `reading` has it (overrides included), but for the paths `except`
   * names or matches, which come as `instead` has them (as they are without it); the 19-digit ids it sent are the
   * gateway's own again when the app sends them back. `null` ends it, as a reset does.
   */
  async readAll(
    reading: AnswerReading | null,
    except: readonly (string | RegExp)[] = [],
    instead?: AnswerReading,
  ): Promise<void> {
    const paths = except.filter((path) => typeof path === 'string');
    const matching = except.flatMap((path) => (typeof path === 'string' ? [] : [path.source]));
    await call('read-all', { method: 'POST', body: jsonText({ reading, except: paths, matching, instead }) });
  },
  async reset(): Promise<void> {
    await call('reset', { method: 'POST' });
  },
  /** Every request seen since the last reset, or those of one path. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await call(`requests${query}`)) as RecordedRequest[];
  },
};
