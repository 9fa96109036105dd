import type { Page } from '@playwright/test';

// The long lists draw only the rows near their window and reuse them as they scroll: a row further
// down exists only once the list has been scrolled to it.

const scrollOn = (page: Page, list: string) =>
  page.getByTestId(list).evaluate((el) => {
    const before = el.scrollTop;
    el.scrollTop = before + el.clientHeight / 2;
    return el.scrollTop > before;
  });

/** Scrolls the list from its top until the row with this test id is drawn. */
export async function scrollUntilDrawn(page: Page, list: string, testID: string) {
  await page.getByTestId(list).evaluate((el) => el.scrollTo(0, 0));
  for (;;) {
    await page.waitForTimeout(150);
    if ((await page.getByTestId(testID).count()) > 0) return;
    if (!(await scrollOn(page, list))) throw new Error(`${list} holds no ${testID}`);
  }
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
