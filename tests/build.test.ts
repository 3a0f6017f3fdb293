// The maintainer's commands, run on a copy of the project.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, resolve } from 'node:path';
import { test as base, expect } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { papers } from '../papers/table.ts';
import { settings } from '../shell/settings.ts';

/**
 * A copy of the project in a temporary folder, so that a test can change settings, add documents
 * and build without touching the real one.
 */
class Project {
  readonly root = mkdtempSync(join(tmpdir(), 'tomavel-'));

  constructor() {
    // Names are read from the current folder, so the tests must be started at the project's root.
    // Leaving out `www` means that no copy begins with the publisher's documents.
    const leftOut = ['.git', 'android', 'dist', 'node_modules', 'test-results', 'www'];
    for (const name of readdirSync('.').filter((name) => !leftOut.includes(name))) {
      cpSync(name, join(this.root, name), { recursive: true });
    }
    // Made empty, because `write` creates files but not the folders above them.
    mkdirSync(join(this.root, 'www/year'), { recursive: true });
    // On Windows a junction needs no special rights, but its target must be absolute; elsewhere
    // the type is ignored.
    symlinkSync(resolve('node_modules'), join(this.root, 'node_modules'), 'junction');
  }

  run(script: string, expectedStatus = 0): string {
    // --ignore-scripts skips the install step, which would replace the borrowed node_modules.
    const command = `npm run ${script} --ignore-scripts`;
    const { status, stdout, stderr } = spawnSync(command, { cwd: this.root, shell: true, encoding: 'utf8' });
    // The command's output serves as the assertion's message, so a failed build explains itself.
    expect(status, stdout + stderr).toBe(expectedStatus);
    // All of stdout comes before stderr, whatever order the lines were printed in.
    return stdout + stderr;
  }

  read(path: string): string {
    return readFileSync(join(this.root, path), 'utf8');
  }

  write(path: string, text: string): void {
    writeFileSync(join(this.root, path), text);
  }

  /**
   * Starts from the real settings each time, so changes from an earlier call do not pile up.
   */
  configure(changes: Partial<typeof settings>): void {
    this.write(
      'shell/settings.ts',
      `export const settings = ${JSON.stringify({ ...settings, ...changes })};`,
    );
  }

  /** A digest of each file below `folder`, by its path there. */
  digests(folder: string): Record<string, string> {
    const root = join(this.root, folder);
    const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((entry) =>
      entry.isFile(),
    );
    const paths = files.map((file) => join(file.parentPath, file.name));
    const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');
    return Object.fromEntries(paths.map((path) => [relative(root, path), digest(path)]));
  }
}

const test = base.extend<{ project: Project }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  project: async ({}, use) => {
    const project = new Project();
    await use(project);
    // Removes the link to node_modules, not the modules behind it.
    rmSync(project.root, { recursive: true });
  },
});

test('the package has relative addresses, and a file that it lacks answers 404', async ({ request }) => {
  // Fails on any `src` or `href` whose value does not begin with `./`.
  expect(await (await request.get('./')).text()).not.toMatch(/(src|href)="(?!\.\/)/);
  // The second path has the form of a paper screen's path. It must not be answered with the host
  // page.
  for (const path of ['year/none.pdf', 'year/pa19']) expect((await request.get(path)).status()).toBe(404);
});

test('a malformed identifier stops the build and is named', ({ project }) => {
  // Each value breaks one rule: `~` where the banner needs `/`, eleven final digits instead of
  // ten, and a name without a dot.
  for (const [name, value] of Object.entries({
    bannerAdUnitId: settings.adsApplicationId,
    adsApplicationId: `${settings.adsApplicationId}0`,
    androidApplicationId: 'tomavel',
  })) {
    project.configure({ [name]: value });
    expect(project.run('build', 1)).toContain(`${name} must have the form`);
  }
});

test('samples are the same every time, and stand in only for held papers that are not supplied', async ({
  project,
}) => {
  // The three counts add up to the 295 papers of the table, and do so again after the second
  // build.
  expect(project.run('build')).toContain('Documents: 0 supplied, 264 sampled, 31 absent');
  const samples = project.digests('dist/year');
  const held = papers.filter((paper) => paper.documentHeld).map((paper) => basename(paper.documentPath));
  expect(Object.keys(samples).sort()).toEqual(held.sort());
  // Sampling must leave the source folder empty; samples belong in `dist` alone.
  expect(project.digests('www')).toEqual({});

  const sample = await getDocument({ url: join(project.root, 'dist/year/gsa.pdf'), verbosity: 0 }).promise;
  const lastPage = await sample.getPage(sample.numPages);
  const text = (await lastPage.getTextContent()).items
    .map((item) => ('str' in item ? item.str : ''))
    .join(' ');
  // A4 is 595.28 by 841.89 points, hence the rounding.
  expect(lastPage.view.map(Math.round)).toEqual([0, 0, 595, 842]);
  for (const words of [
    'SAMPLE',
    'GENERAL SCIENCE',
    '2019',
    'gsa.pdf',
    `${sample.numPages} of ${sample.numPages}`,
  ]) {
    expect(text).toContain(words);
  }

  // One file replaces a sample, one fills an absent paper, and one matches no paper. So sampled
  // falls from 264 to 263 and absent from 31 to 30. The contents are not real PDFs, which shows
  // that supplied files are not parsed.
  for (const name of ['gsa', 'mr20', 'Pa19x']) project.write(`www/year/${name}.pdf`, `The real ${name}`);
  expect(project.run('build').match(/^(Documents|No paper).*/gm)).toEqual([
    'Documents: 2 supplied, 263 sampled, 30 absent',
    'No paper opens www/year/Pa19x.pdf',
  ]);
  // The later spread wins: supplied files replace or join the first build's samples, and every
  // other sample must have kept its digest.
  expect(project.digests('dist/year')).toEqual({ ...samples, ...project.digests('www/year') });
});

test('the Android project is made whole, is the same when made again, and follows the settings', ({
  project,
}) => {
  // Returns every match, so comparing with a list of one also proves that no second entry was
  // added.
  const adsEntries = () =>
    project.read('android/app/src/main/AndroidManifest.xml').match(/ads\.APPLICATION_ID.*/g);
  project.run('android');
  expect(project.read('android/app/src/main/res/values/strings.xml')).toContain('"app_name">Tomavel<');
  expect(project.read('android/capacitor.settings.gradle')).toMatch(
    /':capacitor-app'.*':capgo-capacitor-admob'/s,
  );
  expect(adsEntries()).toEqual([expect.stringContaining(`android:value="${settings.adsApplicationId}"`)]);
  expect(JSON.parse(project.read('android/app/src/main/assets/capacitor.config.json'))).toMatchObject({
    zoomEnabled: true,
    android: { minWebViewVersion: 125 },
  });
  // The Android project may hold more files than `dist`, but each file of `dist` must be there
  // unchanged.
  expect(project.digests('android/app/src/main/assets/public')).toMatchObject(project.digests('dist'));

  const variables = project.read('android/variables.gradle');
  expect(variables).toContain('minSdkVersion = 26\n');

  const first = project.digests('android');
  // Spoils a generated value, so that equal digests prove that the second run restores 26 and not
  // merely that it leaves the files alone.
  project.write('android/variables.gradle', variables.replace('minSdkVersion = 26', 'minSdkVersion = 24'));
  project.run('android');
  expect(project.digests('android')).toEqual(first);

  const adsApplicationId = 'ca-app-pub-0000000000000000~1111111111';
  project.configure({ adsApplicationId, androidApplicationId: 'org.example.papers' });
  project.run('android');
  // The new identifier must have taken the old one's place, not been added beside it.
  expect(adsEntries()).toEqual([expect.stringContaining(adsApplicationId)]);
  expect(project.read('android/app/build.gradle')).toMatch(/applicationId[ =]+"org\.example\.papers"/);
});
