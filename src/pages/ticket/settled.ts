import { Log } from '#/utils/log';

/** A call whose failure the client has already shown: its value, or none and the step ends there. */
export async function settled<T>(call: Promise<T>): Promise<{ value: T } | undefined> {
  try {
    return { value: await call };
  } catch (error) {
    Log.line(() => error);
    return undefined;
  }
}
