import { Api } from '../../../api';

export interface SpotRow {
  id: string;
  kind: 'spot_item';
  name: string;
  price: number;
  collected: boolean;
}

interface SpotAnswer {
  id: number;
  name: string;
  price: number;
}

/** An API class of the example: the only place its page talks to the gateway, through client A. */
export class SpotApi {
  static readonly path = 'destination-applet-service/api/example/spot/list';

  static async list(city: string): Promise<SpotRow[]> {
    const answer = await Api.postJson(SpotApi.path, { city }, (options) => ({
      headers: { ...options.headers, noNeedToken: true },
    }));
    const spots = Array.isArray(answer?.data) ? (answer.data as SpotAnswer[]) : [];
    return spots.map((spot) => ({
      id: String(spot.id),
      kind: 'spot_item',
      name: spot.name,
      price: spot.price,
      collected: false,
    }));
  }
}
