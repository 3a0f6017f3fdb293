/*
 * Checks the layout when the user has enlarged the text, on a common and on a small screen. After
 * looking at the menu, it walks through a few subjects, down to a paper and back, and measures the
 * header on both screens and the buttons on the paper. Positions come from the text itself as well
 * as from its box, since text can spill out of a box that looks right.
 */
import type { Locator, Page } from '@playwright/test';
import { box, expect, goBack, launch, openSubject, openYear, test, textBox, title, top } from './app.ts';

/** The words that run over more than one line. */
const brokenWords = (locator: Locator) =>
  locator.evaluate(({ firstChild: text }) =>
    [...(text?.textContent ?? '').matchAll(/\w+/g)].flatMap(({ 0: word, index }) => {
      // A range gives one rectangle for each line it touches, so more than one means a broken
      // word. The offsets count from the element's first child, which must be the text itself.
      const range = new Range();
      range.setStart(text as Node, index);
      range.setEnd(text as Node, index + word.length);
      return range.getClientRects().length > 1 ? [word] : [];
    }),
  );

async function expectSoundHeader(page: Page, screenHeight: number): Promise<void> {
  const heading = title(page).locator('h1');
  expect(await brokenWords(heading)).toEqual([]);
  const back = await box(top(page).locator('ion-back-button'));
  expect((await textBox(heading)).left).toBeGreaterThanOrEqual(back.right);
  // The title may wrap, but the header has to stay under 211 px of 844, or 142 of 568.
  expect((await box(top(page).locator('ion-header'))).height).toBeLessThan(screenHeight / 4);
}

for (const { width, height, percent } of [
  { width: 390, height: 844, percent: 200 },
  { width: 320, height: 568, percent: 150 },
]) {
  test(`with text at ${percent}% on ${width} px, words stay whole and nothing overlaps`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await launch(page, { animated: false });
    await page.addStyleTag({ content: `html { font-size: ${percent}% }` });

    const group = page.locator('ion-accordion').first();
    const arrow = await box(group.locator('.ion-accordion-toggle-icon'));
    expect((await textBox(group.locator('.list-title'))).right).toBeLessThanOrEqual(arrow.left);
    expect(await brokenWords(group.locator('.list-title'))).toEqual([]);

    // The longest titles, and the widest words.
    for (const key of ['mr', 'anaii', 'tpum', 'mass']) {
      await openSubject(page, key);
      await expectSoundHeader(page, height);
      await openYear(page, 'nine');
      await expectSoundHeader(page, height);
      for (const button of await page.locator('.button-bar ion-button').all()) {
        const [label, frame] = [await textBox(button), await box(button)];
        expect(label.width).toBeLessThanOrEqual(frame.width);
        expect(label.height, 'one line').toBeLessThan(30);
      }
      // Twice, from the paper and from the subject, so the next key is looked for on the menu.
      await goBack(page);
      await goBack(page);
    }
  });
}
