// The set-up of files that draw and talk to the demo gateway: its handlers are in before the first test.
import { loadDemoGateway } from '../mock/node';
import './setup_dom';

await loadDemoGateway();
