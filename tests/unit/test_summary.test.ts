// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// Logs of `npm test` as CI keeps them (tests/unit/test_summary/), each with the closing lines .ci/test_summary
// must print for it and whether it calls the run green.
function summary(log: string): { lines: string[]; green: boolean } {
  // Both the script and the log are found from the working directory, so the tests have to run
  // from the repository root. The last argument is the seconds the run took, which the first line
  // repeats as `took 42 s`. A non-zero exit does not throw here, it only lands in `status`, and
  // `encoding` makes `stdout` a string rather than a buffer.
  const run = spawnSync('bash', ['.ci/test_summary', resolve('tests/unit/test_summary', log), '42'], {
    encoding: 'utf8',
  });
  // Without `trimEnd` the final newline would add an empty last line. Only exit code 0 is green: a
  // script ended by a signal has a null status and counts as red.
  return { lines: run.stdout.trimEnd().split('\n'), green: run.status === 0 };
}

/**
 * The 42 here must match the seconds `summary` passes to the script.
 */
const took = 'ci: npm test took 42 s: ';
/**
 * Shared by the logs whose unit half has these counts; its 12 passed go into their totals, as in
 * 12 + 3 = 15 for `green.txt`.
 */
const unitGreen = 'unit tests 12 passed, 0 failed (3.41s)';

// The last line adds up both halves. In `red_unit.txt` 9 + 3 gives 12 passed, and the failed test,
// the failure outside a test and the unhandled error give 3 failed. In `red_browser.txt` the dead
// gateway counts as a failure beside the failed journey, while the flaky one is in neither number.
// An interrupted journey counts as failed, but those that did not run are left out.
describe('the closing lines of a test log', () => {
  it.each([
    {
      case: 'both halves green',
      log: 'green.txt',
      green: true,
      lines: [`${took}${unitGreen}; browser tests 3 passed, 0 failed (8.2s)`, 'ci: 15 passed, 0 failed'],
    },
    {
      case: 'a red unit half: a failed test, a file that did not load and an error no test owns',
      log: 'red_unit.txt',
      green: false,
      lines: [
        `${took}unit tests 9 passed, 1 failed, 1 failed outside a test, 1 unhandled errors (561ms); browser tests 3 passed, 0 failed (8.2s)`,
        'ci: failed: |logic| tests/unit/planted_load.test.ts [ tests/unit/planted_load.test.ts ]',
        'ci: failed: |logic| tests/unit/planted_fail.test.ts > a planted unit failure',
        'ci: failed: 1 unhandled errors in the unit run, from tests/unit/planted_unhandled.test.ts',
        'ci: 12 passed, 3 failed',
      ],
    },
    {
      case: 'a red browser half: a failed and a flaky journey, and a gateway that died during the run',
      log: 'red_browser.txt',
      green: false,
      lines: [
        `${took}${unitGreen}; browser tests 2 passed, 1 failed, 1 flaky (48.6s)`,
        'ci: failed: tests/e2e/demo_walks.spec.ts:338:1 › an expired card renewed with Alipay ends on its order, which reads paid with Alipay',
        'ci: flaky: tests/e2e/home.spec.ts:12:1 › the home tab shows its sections',
        'ci: failed: the demo gateway on port 45329 exited (code null, signal SIGKILL)',
        'ci: 14 passed, 2 failed',
      ],
    },
    {
      case: 'an interrupted browser run',
      log: 'interrupted.txt',
      green: false,
      lines: [
        `${took}${unitGreen}; browser tests 2 passed, 0 failed, 1 interrupted, 3 did not run (26.1s)`,
        'ci: interrupted: tests/e2e/planted_slow.spec.ts:5:1 › a planted journey that waits long',
        'ci: 14 passed, 1 failed',
      ],
    },
    {
      case: 'a log cut during the browser run, a journey failed by then',
      log: 'cut.txt',
      green: false,
      lines: [
        `${took}${unitGreen}; browser tests did not finish`,
        'ci: failed: tests/e2e/home.spec.ts:12:1 › the home tab shows its sections',
        'ci: 12 passed, 1 failed; browser tests did not finish',
      ],
    },
    {
      case: 'a log cut during the unit run, a test failed by then',
      log: 'cut_unit.txt',
      green: false,
      lines: [
        `${took}unit tests did not finish; browser tests did not run`,
        'ci: failed: |dom| src/pages/notice/tests/notice_page.test.tsx > asks for a failed next page again from the footer, not for the page after it',
        'ci: 0 passed, 1 failed; unit tests did not finish; browser tests did not run',
      ],
    },
    {
      case: 'both halves red, in colour, each failure named',
      log: 'both_red.txt',
      green: false,
      lines: [
        `${took}unit tests 7 passed, 1 failed (539ms); browser tests 5 passed, 1 failed (8.2s)`,
        'ci: failed: logic  tests/unit/planted_fail.test.ts > a planted unit failure',
        'ci: failed: tests/e2e/planted_fail.spec.ts:5:1 › a planted journey failure',
        'ci: 12 passed, 2 failed',
      ],
    },
    {
      case: 'a browser half that failed before Playwright ran',
      log: 'browser_did_not_start.txt',
      green: false,
      lines: [
        `${took}${unitGreen}; browser tests did not run`,
        'ci: failed: the demo gateway on port 40211 exited before it listened (code 1)',
        'ci: 12 passed, 1 failed; browser tests did not run',
      ],
    },
    {
      case: 'a unit half that failed with every test passed',
      log: 'unit_exit_only.txt',
      green: false,
      lines: [
        `${took}${unitGreen}; browser tests 3 passed, 0 failed (8.2s)`,
        'ci: failed: unit tests failed (exit 1)',
        'ci: 15 passed, 1 failed',
      ],
    },
  ])('$case', ({ log, green, lines }) => {
    // Compares the exit status together with the full list, so a missing, extra or reordered line
    // fails the case as well.
    expect(summary(log)).toEqual({ lines, green });
  });
});
