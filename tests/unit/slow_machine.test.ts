// @vitest-environment node
import { browserWorkers, slowMachineFactor } from '../../scripts/slow_machine.mjs';

describe('the slow-machine factor', () => {
  it.each([
    { case: 'a quiet machine', env: {}, load: 0.2, factor: 1 },
    { case: 'every core busy with other work', env: {}, load: 15, factor: 2 },
    { case: 'twelve of fifteen cores busy, to a tenth', env: {}, load: 12.4, factor: 1.8 },
    { case: "a host's load against a container's cores", env: {}, load: 160, factor: 6 },
    {
      case: 'the factor CI sets, whatever the load',
      env: { SLOW_MACHINE_FACTOR: '2.5' },
      load: 90,
      factor: 2.5,
    },
    { case: 'an empty setting, as none', env: { SLOW_MACHINE_FACTOR: '' }, load: 0, factor: 1 },
  ])('$case', ({ env, load, factor }) => {
    // The loads fit 1 + load / cores, rounded to a tenth and held at 6: 12.4 / 15 is 0.83, so 1.8,
    // while 160 / 15 would give 11.7 and stops at 6. A factor set in the environment wins over the
    // load, but an empty one counts as not set.
    expect(slowMachineFactor(env, { cores: 15, load })).toBe(factor);
  });

  it.each(['fast', '0.5', '-1'])('refuses the setting %s', (set) => {
    expect(() => slowMachineFactor({ SLOW_MACHINE_FACTOR: set }, { cores: 15, load: 0 })).toThrow(
      `SLOW_MACHINE_FACTOR is no factor of 1 or more: ${set}`,
    );
  });
});

describe('the browser workers', () => {
  it.each([
    { cores: 15, factor: 1, workers: 6 },
    { cores: 15, factor: 1.8, workers: 4 },
    { cores: 15, factor: 6, workers: 1 },
    { cores: 4, factor: 1, workers: 2 },
    { cores: 1, factor: 1, workers: 1 },
  ])('$cores cores at factor $factor take $workers', ({ cores, factor, workers }) => {
    // The numbers fit half the cores divided by the factor, rounded down and kept between 1 and 6:
    // 15 / 2 / 1.8 is 4.2, so 4.
    expect(browserWorkers(cores, factor)).toBe(workers);
  });
});
