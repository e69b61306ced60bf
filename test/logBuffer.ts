// The app's log lines of the running test: kept here instead of printed, and
// printed by test/environment.js only when the test fails.
const LINES = '__tarvLogLines';

type Holder = { [LINES]?: string[] };

function lines(): string[] {
  const g = globalThis as Holder;
  g[LINES] ??= [];
  return g[LINES];
}

/** The lines the app has logged since this test started. */
export function logLines(): readonly string[] {
  return [...lines()];
}

/** The logger's writer in Jest. A test that watches console.log still sees each line. */
export function keepLine(line: string): void {
  lines().push(line);
  if (jest.isMockFunction(console.log)) console.log(line);
}
