import { Page } from '#/framework';

interface CrashState {
  clone(): CrashState;
}

function crashState(): CrashState {
  return {
    clone() {
      return crashState();
    },
  };
}

function Broken(): never {
  throw new Error('a view of this page failed to build');
}

/** Demo builds only: a page whose view tree fails below its own view function. */
export const CrashPage = new Page<CrashState>({
  name: 'CrashPage',
  initState: crashState,
  view: () => <Broken />,
});
