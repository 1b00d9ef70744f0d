import { demoNotice, SIMULATED_ANSWER_MS } from '../demo_notice';
import type { ArKitPort } from './index';
import { webArKit } from './web';

const pause = () => new Promise((resolve) => setTimeout(resolve, SIMULATED_ANSWER_MS));

// Demo builds only: a stand-in for the AR plug-in, so a tap on a spot is answered in a browser too; it opens
// nothing and says on screen what the phone would open. The member has no AR records.
export function simulatedArKit(): ArKitPort {
  return {
    async show() {
      demoNotice('打开AR导览');
      await pause();
      return false;
    },
    async showQrlAr() {
      demoNotice('打开古城AR导览');
      await pause();
      return false;
    },
    arList: webArKit().arList,
  };
}
