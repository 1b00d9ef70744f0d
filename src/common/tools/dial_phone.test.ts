// @vitest-environment node
import { appLauncher } from '#/platform/app_launcher';
import { appLauncherFake } from '#/platform/app_launcher/fake';
import { dialPhone } from './dial_phone';

// The fake is one shared object, so it is cleared before each test; otherwise addresses opened
// earlier would still be in `opened`.
beforeEach(() => {
  appLauncher.setFake(appLauncherFake);
  appLauncherFake.clear();
});

describe('dialling a number', () => {
  // encodeURI turns each space into %20 and leaves the hyphen as it is.
  it.each([
    ['a plain number', '0571-88886666', 'tel:0571-88886666'],
    ['a number written with a space', '0571 8888 6666', 'tel:0571%208888%206666'],
  ])('opens the dialler on %s', async (_name, phone, address) => {
    appLauncherFake.set({ installed: ['tel:'] });
    await dialPhone(phone);
    expect(appLauncherFake.opened).toEqual([address]);
  });

  // Nothing is installed after clear(). The promise still resolves, because dialPhone catches the
  // failure and only logs it.
  it('changes nothing on a phone that cannot dial', async () => {
    await expect(dialPhone('0571-88886666')).resolves.toBeUndefined();
    expect(appLauncherFake.opened).toEqual([]);
  });
});
