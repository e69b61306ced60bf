// The tiny test API of the browser tests (e2e/**/*.e2e.ts). They share the
// registry of the stand-in's own tests; e2e/run.ts collects and runs both.
import type { BrowserContext, Page } from 'playwright-core';

import type { ClubServer } from '../devserver/server';
import type { Pattern } from './problems';
import { registerTest, type TestOptions } from '../devserver/testRegistry';

export { collect, type RegisteredTest } from '../devserver/testRegistry';

export interface BrowserTestContext {
  page: Page;
  context: BrowserContext;
  /** A fresh stand-in with the demo club, the one the web build talks to. */
  server: ClubServer;
  /** Origin of the served web app, e.g. "http://127.0.0.1:40123". */
  baseUrl: string;
  /** Uncaught errors of the page so far; any at the end fails the test. */
  pageErrors: Error[];
  /**
   * A console error or failed request the test does not declare here fails it; one
   * declared must come at least once. Failed requests read "METHOD url (reason)".
   */
  expectConsoleError(pattern: Pattern): void;
  expectFailedRequest(pattern: Pattern): void;
}

/** A browser test: runs in a fresh browser context against a fresh stand-in. */
export function test(name: string, fn: (ctx: BrowserTestContext) => Promise<void>, options: TestOptions = {}): void {
  registerTest('browser', name, fn, options);
}

const skippedTests: { name: string; reason: string }[] = [];

/** A browser test kept but not run, with the reason it cannot run yet; the runner lists it. */
test.skip = (name: string, reason: string, fn: (ctx: BrowserTestContext) => Promise<void>, options: TestOptions = {}): void => {
  void fn;
  void options;
  skippedTests.push({ name, reason });
};

/** The tests skipped by the files loaded so far. */
export const skipped = (): readonly { name: string; reason: string }[] => skippedTests;
