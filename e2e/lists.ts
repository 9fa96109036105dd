import type { Page } from '@playwright/test';

// The long lists draw only the rows near their window and reuse them as they scroll: a row further
// down exists only once the list has been scrolled to it.

/** Scrolls half a window on (or back): whether the list moved. */
const scrollOn = (page: Page, list: string, back = false) =>
  page.getByTestId(list).evaluate(
    (el, sign) => {
      const before = el.scrollTop;
      el.scrollTop = before + (sign * el.clientHeight) / 2;
      return el.scrollTop !== before;
    },
    back ? -1 : 1,
  );

/**
 * Scrolls the list until the row with this test id is drawn, brings it to the middle and lets the
 * list settle, so that a press lands on a still row.
 */
export async function scrollUntilDrawn(page: Page, list: string, testID: string) {
  const row = page.getByTestId(testID);
  // Half a window at a time, back to the top and then down to the end: a long jump may leave the
  // list drawing the rows it passed for a moment.
  for (const back of [true, false]) {
    for (let still = 0; still < 5 && (await row.count()) === 0;) {
      still = (await scrollOn(page, list, back)) ? 0 : still + 1;
      await page.waitForTimeout(150);
    }
  }
  if ((await row.count()) === 0) throw new Error(`${list} holds no ${testID}`);
  await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
}

/** The test ids matching `pattern` of every row the list shows, scrolled through from its top. */
export async function rowsScrolledThrough(page: Page, list: string, pattern: RegExp): Promise<string[]> {
  const seen = new Set<string>();
  await page.getByTestId(list).evaluate((el) => el.scrollTo(0, 0));
  for (;;) {
    await page.waitForTimeout(150);
    const ids = await page
      .getByTestId(pattern)
      .evaluateAll((all) => all.map((row) => row.getAttribute('data-testid') ?? ''));
    for (const id of ids) seen.add(id);
    if (!(await scrollOn(page, list))) return [...seen];
  }
}
