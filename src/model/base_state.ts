import { uuidV4 } from '#/utils/uuid';

/** The base of list row states: every row, and every copy of one, has an identity of its own. */
export abstract class BaseState {
  uniqueId = uuidV4();
}
