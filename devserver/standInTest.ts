// The tiny test API of the stand-in's own tests: a test against a fresh
// stand-in, and a JSON POST to one of its endpoint files.
import type { ClubServer } from './server';
import { registerTest, type TestOptions } from './testRegistry';

export interface StandInTestContext {
  /** A fresh stand-in with the demo club on a free port. */
  server: ClubServer;
}

/** A test of the stand-in itself, without a browser. */
export function standInTest(name: string, fn: (ctx: StandInTestContext) => Promise<void>, options: TestOptions = {}): void {
  registerTest('stand-in', name, fn, options);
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
