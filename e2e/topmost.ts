// A message the member can read is the topmost thing at its own point: no
// sheet, backdrop or page header drawn over it.
import type { Page } from 'playwright-core';

export async function seeOnTop(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  const wanted = typeof text === 'string' ? { exact: text } : { pattern: text.source };
  await page.waitForFunction(
    (w) => {
      // No named helper here: the test runner's transform would name it with a function the page lacks.
      const el = [...document.querySelectorAll('[role="alert"]')].find((e) =>
        w.exact !== undefined ? e.textContent === w.exact : new RegExp(w.pattern ?? '').test(e.textContent ?? ''),
      );
      if (!el) return false;
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    },
    wanted,
    { timeout: 2_500 },
  );
}
