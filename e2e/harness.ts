// The tiny test API of the browser tests (e2e/**/*.e2e.ts) and of the stand-in's
// own tests (devserver/**/*.test.ts). e2e/run.ts collects and runs them.
import type { BrowserContext, Page } from 'playwright-core';

import type { ClubServer } from '../devserver/server';
import type { Pattern } from './problems';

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

export interface StandInTestContext {
  /** A fresh stand-in with the demo club on a free port. */
  server: ClubServer;
}

export interface TestOptions {
  timeoutMs?: number;
}

export type TestKind = 'browser' | 'stand-in';

export interface RegisteredTest {
  kind: TestKind;
  name: string;
  file: string;
  timeoutMs: number;
  fn: (ctx: never) => Promise<void>;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

const registered: RegisteredTest[] = [];
let currentFile = '';

/** A browser test: runs in a fresh browser context against a fresh stand-in. */
export function test(name: string, fn: (ctx: BrowserTestContext) => Promise<void>, options: TestOptions = {}): void {
  registered.push({ kind: 'browser', name, file: currentFile, timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS, fn });
}

/** A test of the stand-in itself, without a browser. */
export function standInTest(
  name: string,
  fn: (ctx: StandInTestContext) => Promise<void>,
  options: TestOptions = {},
): void {
  registered.push({ kind: 'stand-in', name, file: currentFile, timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS, fn });
}

/** Loads a test file and returns the tests it registered. */
export async function collect(file: string, load: () => Promise<unknown>): Promise<RegisteredTest[]> {
  const before = registered.length;
  currentFile = file;
  try {
    await load();
  } finally {
    currentFile = '';
  }
  return registered.slice(before);
}

/** POSTs a JSON body to an endpoint file of the stand-in and returns the status and parsed reply. */
export async function postJson(
  server: ClubServer,
  file: string,
  body: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<{ status: number; contentType: string; json: Record<string, unknown> }> {
  const res = await fetch(`${server.apiUrl}/${file}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(10_000),
  });
  const text = await res.text();
  return { status: res.status, contentType: res.headers.get('content-type') ?? '', json: JSON.parse(text) };
}
