/*
 * Tests the table of subjects and the way between the menu and the subject screens. The table is
 * checked first, without a browser, and then drives one test per group in which each subject is
 * opened and compared with its entry. The rest moves through the stack by tap, swipe, script and
 * keyboard. Depth is the number of screens, so the menu alone is 1 and a subject on it is 2.
 */
import { settings } from '../shell/settings.ts';
import { menuGroups, subjects, subjectWithKey } from '../shell/subjects.ts';
import {
  ABANDONED_SWIPE,
  atRest,
  BACK_SWIPE,
  box,
  expect,
  goBack,
  launch,
  openSubject,
  screens,
  test,
  textBox,
  title,
  top,
  touch,
} from './app.ts';

test('the subject table holds 59 distinct subjects, with their irregular names', () => {
  // The sizes add up to 59, the count that each field below must reach without a duplicate.
  expect(menuGroups.map((group) => group.subjects.length)).toEqual([7, 10, 8, 4, 5, 7, 7, 11]);
  for (const field of ['key', 'screenPath', 'screenId', 'paperStem'] as const) {
    expect(new Set(subjects.map((subject) => subject[field])).size, field).toBe(59);
  }
  // The odd spellings are expected letter for letter, and key, path and id may differ within one
  // subject. Each row is compared only in the fields it lists.
  for (const subject of [
    { key: 'engessay', screenPath: 'essay', screenId: 'essay', paperStem: 'e' },
    { key: 'comp', screenPath: 'comp', screenId: 'engcomp', paperStem: 'comp' },
    { key: 'ir', menuLabel: 'International Relations', screenTitle: 'Inernational Relations' },
    { key: 'math', menuLabel: 'Applied Mathematics', screenTitle: 'Applied Mathematic' },
    { key: 'zoo', menuLabel: 'Zoology', screenTitle: 'Zoologyy' },
  ]) {
    expect(subjectWithKey(subject.key)).toMatchObject(subject);
  }
});

test('the menu starts with its groups closed, in the material look', async ({ page }) => {
  await launch(page);
  // VI stands here twice because two groups carry that name, so a search for it has to pick one.
  // There are nine titles but eight buttons, as one title opens nothing.
  const groups = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VI'].map((numeral) => `Group-${numeral}`);
  const listTitles = page.locator('.list-title');
  await expect(listTitles).toHaveText(['Compulsory Subjects', 'Optional Subjects', ...groups]);
  await expect(page.getByRole('button', { expanded: false })).toHaveCount(8);
  await expect(page.getByRole('button')).toHaveCount(8);
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('Tomavel');
  await expect(page.locator('ion-toolbar')).toContainClass('md');
  await expect(page.locator('ion-card')).toHaveText(`Developed by: ${settings.developerName}`);
  await expect(page.getByRole('link')).toHaveAttribute('href', settings.developerWebSite);
  await expect
    .poll(() => page.evaluate('[...document.fonts].map((font) => font.status)'))
    .toEqual(['loaded']);

  for (const listTitle of await listTitles.all()) {
    await expect(listTitle).toHaveCSS('color', 'rgb(28, 28, 29)');
    await expect(listTitle).toHaveCSS('font-weight', '600');
    const { left, right } = await textBox(listTitle);
    // 195 is the middle of a 390 px screen, and the text may be off by less than half a pixel.
    expect((left + right) / 2).toBeCloseTo(195, 0);
  }
});

test('groups open and close alone, and the menu is found as it was left', async ({ page }) => {
  await launch(page);
  const groupVI = page.getByRole('button', { name: 'Group-VI', exact: true });
  await groupVI.first().tap();
  await openSubject(page, 'arbc');
  await goBack(page);
  await expect(page.locator('.law')).toBeVisible();
  // Being in the viewport shows that the scroll position was kept too, not just the open group.
  await expect(page.locator('.arbc')).toBeInViewport();

  // Closing the first Group-VI hides law, while arbc stays visible because its own group is still
  // open.
  await groupVI.first().tap();
  await expect(page.locator('.law')).toBeHidden();
  await expect(page.locator('.arbc')).toBeVisible();
});

for (const [index, group] of menuGroups.entries()) {
  test(`every subject of group ${index + 1} opens its screen, whole at 320 px`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await launch(page, { animated: false });
    for (const { key, menuLabel, screenId, screenTitle } of group.subjects) {
      await expect(page.locator(`.${key}`)).toHaveText(menuLabel);
      await openSubject(page, key);
      await expect(top(page)).toHaveId(screenId);
      await expect(title(page)).toHaveText(screenTitle, { useInnerText: true });
      await expect(title(page)).toContainClass('ios');
      await expect(top(page).locator('ion-content h1')).toHaveText(key === 'chem' ? ['Paper-1'] : []);
      const years = top(page).locator('.entry-content ion-item');
      await expect(years).toHaveText(['2020', '2019', '2018', '2017', '2016']);
      // The classes run in the order of the years above: twenty is 2020, nine is 2019, and so on.
      // openYear is called with these names.
      await expect(years).toContainClass(['twenty', 'nine', 'eight', 'seven', 'six']);

      const text = await textBox(title(page).locator('h1'));
      expect(text.left).toBeGreaterThanOrEqual((await box(page.locator('ion-back-button'))).right);
      expect(text.bottom).toBeLessThanOrEqual((await box(top(page).locator('ion-toolbar'))).bottom);
      // The title must be centred on the whole 320 px, not on the space left beside the back
      // button.
      expect((text.left + text.right) / 2).toBeCloseTo(160, 0);
      await goBack(page);
    }
  });
}

test('a back-swipe pops a screen, unless it is abandoned or begun on the menu', async ({ page }) => {
  await launch(page);
  await openSubject(page, 'pa');
  await touch(page, ABANDONED_SWIPE);
  await atRest(page, 2);
  await touch(page, BACK_SWIPE);
  await atRest(page, 1);
  // With the menu alone there is nothing to pop. Opening a subject afterwards shows that the swipe
  // has not left the menu stuck.
  await touch(page, BACK_SWIPE);
  await openSubject(page, 'ca');
});

test('a push is dropped during a push or a pop, or if its path names no screen', async ({ page }) => {
  await launch(page);
  // None of these is a path. engessay is a key whose path is essay, constructor is a name that
  // plain objects inherit, and pa15 lies before the first year on offer.
  await page.evaluate(
    `for (const path of ['', 'engessay', 'constructor', 'year/pa15']) myNavigator.push(path)`,
  );
  // The three clicks happen in one run of script, so the second and third come while the first
  // push is under way. One screen is added, not three.
  await page.evaluate(`for (const key of ['.pa', '.pa', '.ca']) document.querySelector(key).click()`);
  await atRest(page, 2);
  await expect(top(page)).toHaveId('pa');

  // The timeout puts the push in a later task, when the pop has already begun.
  await page.evaluate(`myNavigator.back(); setTimeout(() => myNavigator.push('ca'))`);
  await atRest(page, 1);
  await openSubject(page, 'is');
  // Two screens mean that ca was dropped, not kept waiting until the pop was over.
  await expect(screens(page)).toHaveCount(2);
  await expect(top(page)).toHaveId('is');
});

test('the keyboard reaches a subject and comes back to it', async ({ page }) => {
  await launch(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { expanded: true })).toHaveAccessibleName('Compulsory Subjects');
  // The open group puts its first subject next in the tab order, so one more Tab reaches it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await atRest(page, 2);
  await expect(top(page)).toHaveId('essay');

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await atRest(page, 1);
  // Focus must return to the item that was left, or a keyboard user would start again from the
  // top.
  await expect(page.getByRole('button', { name: 'English Essay' })).toBeFocused();
});
