// @vitest-environment node
import { type ExpectedProblem, guardVerdict, type Problem } from '../e2e/guard';

/**
 * The stack on the second line is there to be cut: the verdict expected below keeps only the first
 * line of a problem's text.
 */
const crash: Problem = {
  kind: 'console error',
  text: 'Error: a view failed to build\n    at Broken (page.js:1)',
};
/**
 * The same words as in the crash but another kind, so a guard that compared text alone would let
 * it through.
 */
const warning: Problem = { kind: 'console warning', text: 'a view failed to build' };
const lost: Problem = {
  kind: 'failed request',
  text: 'GET http://127.0.0.1/member-service/x: net::ERR_FAILED',
};

describe('the browser guard', () => {
  // Each row gives the problems met, those named beforehand and the verdict lines, where an empty
  // list means a pass. In the third row one name covers both crashes, so a name is not used up by
  // its first match. The last row shows the opposite duty: a name that matches nothing adds a line
  // of its own.
  it.each<{ case: string; problems: Problem[]; expected: ExpectedProblem[]; verdict: string[] }>([
    { case: 'a clean journey passes', problems: [], expected: [], verdict: [] },
    {
      case: 'every problem nobody named fails it, one line each',
      problems: [crash, lost],
      expected: [],
      verdict: [
        'console error: Error: a view failed to build',
        'failed request: GET http://127.0.0.1/member-service/x: net::ERR_FAILED',
      ],
    },
    {
      case: 'a named problem passes, by a part of its text or a pattern',
      problems: [crash, crash, lost],
      expected: [
        { kind: 'console error', text: 'a view failed' },
        { kind: 'failed request', text: /member-service\/x: net::/ },
      ],
      verdict: [],
    },
    {
      case: 'a name covers its own kind only',
      problems: [crash, warning],
      expected: [{ kind: 'console error', text: 'a view failed to build' }],
      verdict: ['console warning: a view failed to build'],
    },
    {
      case: 'a named problem that never came fails it',
      problems: [],
      expected: [{ kind: 'page error', text: /boom/ }],
      verdict: ['expected page error did not happen: /boom/'],
    },
  ])('$case', ({ problems, expected, verdict }) => {
    // The comparison is exact, so the order of the lines counts as well as their wording.
    expect(guardVerdict(problems, expected)).toEqual(verdict);
  });
});
