// What a member's browser would show in its console: console errors and failed
// requests. A browser test fails on any it did not declare beforehand.
import type { BrowserContext } from 'playwright-core';

export type Pattern = string | RegExp;

export interface ProblemWatch {
  /** A console error whose text matches is part of the test; it must come at least once. */
  expectConsoleError(pattern: Pattern): void;
  /** A failed request whose "METHOD url (reason)" matches is part of the test; it must come at least once. */
  expectFailedRequest(pattern: Pattern): void;
  /** The problems no declaration covers, then each declaration that never matched. */
  problems(): string[];
}

type Kind = 'console error' | 'failed request';

interface Expectation {
  kind: Kind;
  pattern: Pattern;
  seen: boolean;
}

const matches = (pattern: Pattern, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Watches every page of the context from now on. */
export function watchProblems(context: BrowserContext): ProblemWatch {
  const expectations: Expectation[] = [];
  const unexpected: string[] = [];

  const note = (kind: Kind, text: string) => {
    const covering = expectations.filter((e) => e.kind === kind && matches(e.pattern, text));
    for (const e of covering) e.seen = true;
    if (covering.length === 0) unexpected.push(`${kind}: ${text}`);
  };

  context.on('console', (msg) => {
    if (msg.type() === 'error') note('console error', msg.text());
  });
  context.on('requestfailed', (req) => {
    const reason = req.failure()?.errorText ?? 'failed';
    // Cancelled by the page itself (a navigation or reload, an abort, a body read
    // to its end over https): nothing failed, and the browser's console stays quiet.
    if (reason === 'net::ERR_ABORTED') return;
    note('failed request', `${req.method()} ${req.url()} (${reason})`);
  });

  return {
    expectConsoleError: (pattern) => void expectations.push({ kind: 'console error', pattern, seen: false }),
    expectFailedRequest: (pattern) => void expectations.push({ kind: 'failed request', pattern, seen: false }),
    problems: () => [
      ...unexpected,
      ...expectations.filter((e) => !e.seen).map((e) => `expected ${e.kind} never came: ${String(e.pattern)}`),
    ],
  };
}

/** Throws with every problem of the watch, so the test fails with the list. */
export function assertNoProblems(watch: ProblemWatch): void {
  const found = watch.problems();
  if (found.length > 0) throw new Error(`the browser showed what the test did not expect:\n${found.join('\n')}`);
}
