// The state lists the order kinds share. A state is the position of the gateway's status in its list, so a kind
// whose list differs (the mall's, the card's, the ticket detail's) keeps its own.

/** The states of the kinds whose status also knows a failure, a long stay and a closed order. */
export enum ClosableOrderState {
  NORMAL,
  PAY,
  FAIL,
  SEND,
  DOWN,
  FETCH,
  OUT,
  OUT_FINISH,
  FINISH,
  LENGTH,
  CLOSE,
}

export const CLOSABLE_ORDER_STATES = 11;

/** The states of the kinds whose status ends at a finished order. */
export enum OrderState {
  NORMAL,
  PAY,
  SEND,
  DOWN,
  FETCH,
  OUT,
  OUT_FINISH,
  FINISH,
}

export const ORDER_STATES = 8;
