import { DetailModel } from './video_detail_model';
import type { ListItem } from './video_list_model';

/** The last video list and the last video detail, which the list and detail pages draw from. */
export class VideoModel {
  videoList: ListItem[] = [];
  videoDetail: DetailModel = new DetailModel();

  putList(list: ListItem[]): void {
    this.videoList = list;
  }

  putDetail(detail: DetailModel): void {
    this.videoDetail = detail;
  }
}
