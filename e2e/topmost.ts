// A message the member can read is the topmost thing at its own point: no
// sheet, backdrop or page header drawn over it.
import type { Page } from 'playwright-core';

export async function seeOnTop(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.waitForFunction(
    (wanted) => {
      const el = [...document.querySelectorAll('[role="alert"]')].find((e) => e.textContent === wanted);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (hit === el || el.contains(hit));
    },
    text,
    { timeout: 2_500 },
  );
}
