// The personal center's cache of the member's own lists, kept by `OwnApi.model`. Pages read the very lists it
// holds at draw time; only `OwnApi` replaces them, through the methods below.
import {
  type ArVideoItemModel,
  HelpItemModel,
  type OwnAddressItemModel,
  type OwnCallItemModel,
  type OwnMessageItemModel,
  type OwnUserItemModel,
  type StrategyItemModel,
  type TravelItemModel,
} from './own_model';

export interface OwnLists {
  travelItemList: TravelItemModel[];
  arList: ArVideoItemModel[];
  helpItemList: HelpItemModel[];
  callList: OwnCallItemModel[];
  addressList: OwnAddressItemModel[];
  userList: OwnUserItemModel[];
  messageList: OwnMessageItemModel[];
}

/** One load of one entry of the cache, from its request to its answer. */
export interface OwnLoad {
  readonly slot: string;
  readonly sequence: number;
  readonly generation: number;
}

/** The key under which the list of every guide, whatever its status, is kept. */
export const ALL_STRATEGIES = 10;

export class OwnModel implements OwnLists {
  travelItemList: TravelItemModel[] = [];
  arList: ArVideoItemModel[] = [];
  helpItemList: HelpItemModel[] = [];
  callList: OwnCallItemModel[] = [];
  addressList: OwnAddressItemModel[] = [];
  userList: OwnUserItemModel[] = [];
  messageList: OwnMessageItemModel[] = [];
  /** The member's guides by review status; `ALL_STRATEGIES` holds the list of all of them. */
  strategyMap = new Map<number, StrategyItemModel[]>();
  helpItemModel: HelpItemModel = HelpItemModel.formData({});

  private sequence = 0;
  private generation = 0;
  /** The newest load whose answer each entry holds. */
  private readonly stored = new Map<string, number>();
  /** Entries whose newest answered load failed. */
  private readonly failures = new Set<string>();

  /** Starts a load of an entry: `strategy` names a status of `strategyMap`. */
  begin(slot: keyof OwnLists | 'helpItemModel' | `strategy:${number}`): OwnLoad {
    this.sequence += 1;
    return { slot, sequence: this.sequence, generation: this.generation };
  }

  // Overlapping loads answer in any order: an answer older than the one the entry holds, or one asked for before
  // the cache was emptied at a change of member, is dropped instead of overwriting newer data.
  private takes(load: OwnLoad): boolean {
    if (load.generation !== this.generation) return false;
    if ((this.stored.get(load.slot) ?? 0) > load.sequence) return false;
    this.stored.set(load.slot, load.sequence);
    this.failures.delete(load.slot);
    return true;
  }

  /** A load brought no answer: the entry keeps what it had. */
  putFailure(load: OwnLoad): void {
    if (load.generation !== this.generation) return;
    if ((this.stored.get(load.slot) ?? 0) > load.sequence) return;
    this.stored.set(load.slot, load.sequence);
    this.failures.add(load.slot);
  }

  /** Whether the newest answered load of the entry failed; `strategy` names a status of `strategyMap`. */
  failedLoad(slot: keyof OwnLists | `strategy:${number}`): boolean {
    return this.failures.has(slot);
  }

  /** Stores the answer of a list load; false when it came too late to count. */
  putList<K extends keyof OwnLists>(load: OwnLoad & { slot: K }, rows: OwnLists[K]): boolean {
    if (!this.takes(load)) return false;
    (this as OwnLists)[load.slot] = rows;
    return true;
  }

  putStrategies(load: OwnLoad, status: number, rows: StrategyItemModel[]): boolean {
    if (!this.takes(load)) return false;
    this.strategyMap.set(status, rows);
    return true;
  }

  putHelpItem(load: OwnLoad, article: HelpItemModel): boolean {
    if (!this.takes(load)) return false;
    this.helpItemModel = article;
    return true;
  }

  /** A row the list page changed, written back at its place. */
  setUser(index: number, row: OwnUserItemModel): void {
    if (index >= 0 && index < this.userList.length) this.userList[index] = row;
  }

  setAddress(index: number, row: OwnAddressItemModel): void {
    if (index >= 0 && index < this.addressList.length) this.addressList[index] = row;
  }

  /** Empties every entry: the member signed out or the login expired. Loads still on their way are dropped. */
  clear(): void {
    this.generation += 1;
    this.stored.clear();
    this.failures.clear();
    this.travelItemList = [];
    this.arList = [];
    this.helpItemList = [];
    this.callList = [];
    this.addressList = [];
    this.userList = [];
    this.messageList = [];
    this.strategyMap = new Map();
    this.helpItemModel = HelpItemModel.formData({});
  }
}
