// The browser guard's rule, apart from Playwright so that it can be tested on its own: every problem a page
// shows fails the journey unless the journey named it, and a named problem that never came fails it too.

export type ProblemKind =
  'console error' | 'console warning' | 'page error' | 'failed request' | 'HTTP error' | 'unmocked request';

export interface Problem {
  kind: ProblemKind;
  text: string;
}

/** A problem a journey provokes on purpose: its kind, and a part of its text or a pattern of it. */
export interface ExpectedProblem {
  kind: ProblemKind;
  text: string | RegExp;
}

function matches(expected: ExpectedProblem, problem: Problem): boolean {
  if (expected.kind !== problem.kind) return false;
  return typeof expected.text === 'string'
    ? problem.text.includes(expected.text)
    : expected.text.test(problem.text);
}

/** One line: a console message's stack stays out of the report. */
export const describeProblem = (problem: Problem) => `${problem.kind}: ${problem.text.split('\n')[0]}`;

/** The problems no expectation names. */
export function unexpectedProblems(
  problems: readonly Problem[],
  expected: readonly ExpectedProblem[],
): Problem[] {
  return problems.filter((problem) => !expected.some((one) => matches(one, problem)));
}

/** What fails the journey, one line each: problems nobody expected, then expectations nothing met. */
export function guardVerdict(problems: readonly Problem[], expected: readonly ExpectedProblem[]): string[] {
  const unexpected = unexpectedProblems(problems, expected).map(describeProblem);
  const unmet = expected
    .filter((one) => !problems.some((problem) => matches(one, problem)))
    .map((one) => `expected ${one.kind} did not happen: ${String(one.text)}`);
  return [...unexpected, ...unmet];
}
