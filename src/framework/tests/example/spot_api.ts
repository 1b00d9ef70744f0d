import axios from 'axios';
import { Config } from '../../../config';

export interface SpotRow {
  id: string;
  kind: 'spot_item';
  name: string;
  price: number;
  collected: boolean;
}

/** An API class of the example: the only place its page talks to the gateway. */
export class SpotApi {
  static readonly path = 'destination-applet-service/api/example/spot/list';

  static async list(city: string): Promise<SpotRow[]> {
    const answer = await axios.post<{ data: { id: number; name: string; price: number }[] }>(
      `${Config.baseUrl}${SpotApi.path}`,
      { city, merchantId: Config.MerchantId },
    );
    return answer.data.data.map((spot) => ({
      id: String(spot.id),
      kind: 'spot_item',
      name: spot.name,
      price: spot.price,
      collected: false,
    }));
  }
}
