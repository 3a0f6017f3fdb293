/*
 * Checks the paper table against the subject list, then against the running app. The first two
 * tests read the table alone: its order, its uniqueness and the rows whose names follow no common
 * pattern. The rest walk through the menu one group at a time, opening every paper of every
 * subject and comparing the screen, title and requested document with the paper's row.
 */
import { existsSync } from 'node:fs';
import { paperAtPath, papers } from '../papers/table.ts';
import { menuGroups, subjects, subjectWithScreenId, yearItems } from '../shell/subjects.ts';
import {
  counter,
  EMPTY_SURFACE,
  expect,
  goBack,
  launch,
  openSubject,
  openYear,
  surface,
  test,
  title,
  top,
} from './app.ts';

test('the table holds one paper for each year of each subject, each with its own path and document', () => {
  expect(papers.map((paper) => [paper.subject, paper.year])).toEqual(
    subjects.flatMap(({ key }) => yearItems.map(({ year }) => [key, year])),
  );
  expect(new Set(papers.map((paper) => paper.screenPath)).size).toBe(295);
  expect(new Set(papers.map((paper) => paper.documentPath)).size).toBe(295);
  // These papers have no document of their own, which the walk below allows for.
  expect(papers.filter((paper) => !paper.documentHeld)).toHaveLength(31);
  expect(papers.filter((paper) => subjectWithScreenId(paper.screenId))).toEqual([]);
  // Comparing the two conditions with each other checks both directions: each comp paper has the
  // spacer, and no other paper does.
  expect(papers.filter((paper) => (paper.layoutForm === 'spacer') !== (paper.subject === 'comp'))).toEqual(
    [],
  );
});

test('the irregular rows are as published, and only a whole path finds a row', () => {
  // Two rows share the screen id e19 with the same title, so only the path tells them apart.
  for (const [path, screenId, toolbarTitle, document] of [
    ['e18', 'e18', 'Essay paper 2018', 'essay18'],
    ['comp20', 'c20', 'P&C 2020', 'comp20'],
    ['comp19', 'c19', 'P&C 2019', 'comp'],
    ['gensci19', 'gensci19', 'G&ES 2019', 'gsa'],
    ['gensci16', 'gensci16', 'G&ES 2016', 'gsa16'],
    ['is19', 'is19', 'Islamic Studies 2019', 'is'],
    ['mr17', 'e17', 'Comparative Study 2017', 'mr17'],
    ['ana19', 'e19', 'Accounting & Aud. 2019', 'anai19'],
    ['ana16', 'anai16', 'Accounting & Aud. 2016', 'ana16'],
    ['anaii19', 'e19', 'Accounting & Aud. 2019', 'anaii19'],
    ['ecs19', 'ecs19', 'Economics-I paper 2019', 'ecs1'],
    ['ecs18', 'ecs18', 'Economics-I paper 2018', 'ecs118'],
    ['ecs17', 'ecs17', 'Economics-I paper 2017', 'ecs117'],
    ['ecs219', 'ecs219', 'Economics-II paper 2019', 'ecs2'],
    ['mlaw18', 'mlaw18', 'paper 2018', 'mlaw18'],
  ]) {
    expect(paperAtPath(`year/${path}`)).toMatchObject({
      screenId,
      toolbarTitle,
      documentPath: `year/${document}.pdf`,
    });
  }
  // Tried here are a path without its folder, a screen id, a document name and a path with its
  // extension.
  for (const path of ['e19', 'year/c19', 'year/ecs2', 'year/pa19.pdf'])
    expect(paperAtPath(path)).toBeUndefined();
});

for (const [index, group] of menuGroups.entries()) {
  test(`every year of group ${index + 1} opens its own screen and document`, async ({ page }) => {
    test.slow();
    const requested: string[] = [];
    // Keeps the part of the address from the folder on, and adds nothing for other requests.
    page.on('request', (request) => requested.push(...(request.url().match(/year\/.*/) ?? [])));
    await launch(page, { animated: false });

    for (const { key } of group.subjects) {
      await openSubject(page, key);
      for (const paper of papers.filter((paper) => paper.subject === key)) {
        await openYear(page, paper.yearItemClass);
        await expect(top(page)).toHaveId(paper.screenId);
        await expect(title(page)).toHaveText(paper.toolbarTitle);
        // Taking the entries out leaves the list empty for the next paper, so a late or repeated
        // request would show up there.
        await expect.poll(() => requested.splice(0)).toEqual([paper.documentPath]);

        // A paper marked as not held may still have a file on disk, and is then expected to draw
        // like the others.
        if (paper.documentHeld || existsSync(`www/${paper.documentPath}`)) {
          await expect(counter(page), paper.documentPath).toHaveText(/^Page: 1 \/ \d+$/);
          // Polled because the counter is written before the page has been fetched and drawn.
          await expect.poll(async () => (await surface(page)).ink, paper.documentPath).toBeGreaterThan(0);
        } else {
          await expect(counter(page)).toHaveText('Page: /');
          expect(await surface(page)).toEqual(EMPTY_SURFACE);
        }
        await goBack(page);
      }
      await goBack(page);
    }
  });
}
