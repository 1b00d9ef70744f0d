import type { SourceList } from '#/component/source_adapter';
import type { Cloneable } from '#/framework';
import type { ArVideoItemModel, TravelItemModel } from '#/model/own/own_model';
import { ArVideoItemState, TravelItemState } from './row_states';

export type RecordArgs = Record<string, unknown>;

/** 0: the travel track, 1: the AR videos. */
export type RecordTab = 0 | 1;

export class RecordState implements Cloneable<RecordState>, SourceList {
  status: RecordTab = 0;
  /** One row per track entry of every travel record. */
  travelList: readonly TravelItemModel[] = [];
  arVideoList: readonly ArVideoItemModel[] = [];
  /** The current tab has not answered yet. */
  loading = true;
  /** The current tab's last load failed. */
  failed = false;

  get itemCount(): number {
    return this.status !== 0 ? this.arVideoList.length : this.travelList.length;
  }

  getItemType(): string {
    return this.status !== 0 ? 'ar_video_item' : 'travel_item';
  }

  getItemData(index: number): ArVideoItemState | TravelItemState | undefined {
    if (this.status !== 0) {
      const video = this.arVideoList[index];
      return video === undefined ? undefined : new ArVideoItemState(video);
    }
    const travel = this.travelList[index];
    return travel === undefined ? undefined : new TravelItemState(travel);
  }

  setItemData(index: number, data: unknown): void {
    if (data instanceof ArVideoItemState) {
      this.arVideoList = this.arVideoList.map((row, at) => (at === index ? data.model : row));
    } else if (data instanceof TravelItemState) {
      this.travelList = this.travelList.map((row, at) => (at === index ? data.model : row));
    }
  }

  clone(): RecordState {
    return Object.assign(new RecordState(), this);
  }
}

export function initState(_args: RecordArgs = {}): RecordState {
  return new RecordState();
}

/** The travel tab's rows: the track entries of every record, records and entries in order. */
export function travelRows(records: readonly TravelItemModel[]): TravelItemModel[] {
  return records.flatMap((record) => record.getModels());
}
