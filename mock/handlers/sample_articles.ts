import { HttpResponse } from 'msw';
import { sampleArticlePage } from '../fixtures/sample_articles';
import { gw } from '../gateway';
import { gatewaySettings } from '../settings';

// The public sample article list of the platform notices, which the demo serves beside the gateway.
export const handlers = [
  gw('get', 'sample/project/list/1/json', () =>
    HttpResponse.json(sampleArticlePage(gatewaySettings.imageBase)),
  ),
];
