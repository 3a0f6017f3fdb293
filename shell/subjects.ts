/** The menu screen's path and identifier, and the name of its template in the host screen. */
export const MENU_SCREEN = 'page1';

/**
 * One subject of the menu and its screen. Key, path and identifier often hold the same text, but
 * each has its own lookup below, so they cannot be swapped: English Essay has the key `engessay`,
 * while its path and identifier are `essay`.
 */
export interface Subject {
  /** Also the class of the subject's menu item. */
  readonly key: string;
  readonly menuLabel: string;
  readonly menuGroup: MenuGroup;
  /**
   * What the router pushes when the subject's menu item is tapped.
   */
  readonly screenPath: string;
  /**
   * The `id` of the screen's outer element, by which PageRouter tells whose year items it has to
   * wire.
   */
  readonly screenId: string;
  readonly screenTitle: string;
  /**
   * Left out, the screen gets no heading element; only Chemistry-I sets one.
   */
  readonly heading?: string;
  /** What stands between `year/` and the two-digit year in the subject's paper screen paths. */
  readonly paperStem: string;
}

/**
 * A group and its subjects refer to each other, so JSON.stringify throws on a group that has
 * subjects. Titles repeat, so a title does not identify a group.
 */
export interface MenuGroup {
  readonly title: string;
  readonly subjects: readonly Subject[];
}

/** The items of every subject screen, from the top. */
export const yearItems = [
  { itemClass: 'twenty', year: 2020, yy: '20' },
  { itemClass: 'nine', year: 2019, yy: '19' },
  { itemClass: 'eight', year: 2018, yy: '18' },
  { itemClass: 'seven', year: 2017, yy: '17' },
  { itemClass: 'six', year: 2016, yy: '16' },
] as const;

/**
 * Because the list is `as const`, `yy` is limited to the listed endings, and no other year can be
 * passed to paperScreenPath without a type error.
 */
export type YearItem = (typeof yearItems)[number];

/** A subject's key and label, and whatever departs from the pattern in `menuGroup`. */
type SubjectRow = Pick<Subject, 'key' | 'menuLabel'> & Partial<Omit<Subject, 'menuGroup'>>;

/**
 * Fills in what a row leaves out: path and paper stem from the key, identifier from the path,
 * title from the label. The row for `comp` names only an identifier and a title, so its path and
 * stem are both `comp`, while its identifier is `engcomp`.
 */
function menuGroup(title: string, rows: readonly SubjectRow[]): MenuGroup {
  // Made before its subjects, so that each of them can point back to this same object.
  const group: { title: string; subjects: Subject[] } = { title, subjects: [] };
  // The path is taken out by itself because the identifier defaults to it and not to the key:
  // `essay` as a path also gives the identifier `essay`. The other departures are spread last,
  // since they must overwrite the defaults.
  for (const { key, menuLabel, screenPath = key, ...departures } of rows) {
    group.subjects.push({
      key,
      menuLabel,
      menuGroup: group,
      screenPath,
      screenId: screenPath,
      screenTitle: menuLabel,
      paperStem: key,
      ...departures,
    });
  }
  return group;
}

/** In menu order. The odd spellings and the repeated "Group-VI" are the app's own texts: leave them. */
export const menuGroups: readonly MenuGroup[] = [
  menuGroup('Compulsory Subjects', [
    { key: 'engessay', menuLabel: 'English Essay', screenPath: 'essay', paperStem: 'e' },
    {
      key: 'comp',
      menuLabel: 'English (Precis and Composition)',
      screenId: 'engcomp',
      screenTitle: 'Precis & Composition',
    },
    { key: 'gensci', menuLabel: 'GENERAL SCIENCE & ABILITY' },
    { key: 'ca', menuLabel: 'CURRENT AFFAIRS', screenTitle: 'Current Affairs' },
    { key: 'pa', menuLabel: 'PAKISTAN AFFAIRS', screenTitle: 'Pakistan Affairs' },
    { key: 'is', menuLabel: 'ISLAMIC STUDIES', screenTitle: 'Islamic Studies' },
    { key: 'mr', menuLabel: 'COMPARATIVE STUDY OF MAJOR RELIGIONS' },
  ]),
  menuGroup('Group-I', [
    { key: 'ana', menuLabel: 'ACCOUNTANCY & AUDITING - I', screenTitle: 'ACCOUNTANCY & AUDITING' },
    { key: 'anaii', menuLabel: 'ACCOUNTANCY & AUDITING - II' },
    { key: 'ecs', menuLabel: 'Economics - I', screenTitle: 'Economics' },
    { key: 'ecs2', menuLabel: 'Economics - II' },
    { key: 'cs', menuLabel: 'Computer Science - I', screenTitle: 'Computer Science' },
    { key: 'cs2', menuLabel: 'Computer Science - II' },
    { key: 'ps', menuLabel: 'Political Science - I', screenTitle: 'Political Science' },
    { key: 'ps2', menuLabel: 'Political Science - II' },
    { key: 'ir', menuLabel: 'International Relations', screenTitle: 'Inernational Relations' },
    { key: 'ir2', menuLabel: 'International Relations - II', screenTitle: 'Inernational Relations - II' },
  ]),
  menuGroup('Group-II', [
    { key: 'phy', menuLabel: 'Physics-I', screenTitle: 'Physics' },
    { key: 'phy2', menuLabel: 'Physics-II' },
    { key: 'chem', menuLabel: 'Chemistry-I', screenTitle: 'Chemistry', heading: 'Paper-1' },
    { key: 'chem2', menuLabel: 'Chemistry-II' },
    { key: 'math', menuLabel: 'Applied Mathematics', screenTitle: 'Applied Mathematic' },
    { key: 'pmath', menuLabel: 'Pure Mathematics' },
    { key: 'sts', menuLabel: 'Statistics' },
    { key: 'geo', menuLabel: 'Geology' },
  ]),
  menuGroup('Group-III', [
    { key: 'badmin', menuLabel: 'Business Administration' },
    { key: 'padmin', menuLabel: 'PUBLIC ADMINISTRATION', screenTitle: 'Public Administration' },
    { key: 'gpp', menuLabel: 'Governance & Public Policies' },
    { key: 'tpum', menuLabel: 'Town Planning and Urban Management' },
  ]),
  menuGroup('Group-IV', [
    { key: 'hpi', menuLabel: 'History of Pakistan & India' },
    { key: 'hisl', menuLabel: 'Islamic History & Culture' },
    { key: 'bhis', menuLabel: 'British History' },
    { key: 'euro', menuLabel: 'European History' },
    { key: 'us', menuLabel: 'US History' },
  ]),
  menuGroup('Group-V', [
    { key: 'gs', menuLabel: 'Gender Studies' },
    { key: 'es', menuLabel: 'Environmental Science' },
    { key: 'anf', menuLabel: 'Agriculture & Forestry' },
    { key: 'btny', menuLabel: 'Botany' },
    { key: 'zoo', menuLabel: 'Zoology', screenTitle: 'Zoologyy' },
    { key: 'elit', menuLabel: 'English Literature' },
    { key: 'ulit', menuLabel: 'Urdu Literature' },
  ]),
  menuGroup('Group-VI', [
    { key: 'law', menuLabel: 'Law' },
    { key: 'claw', menuLabel: 'Constitutional Law' },
    { key: 'ilaw', menuLabel: 'International Law' },
    { key: 'mlaw', menuLabel: 'Muslim Law & Jurisprudence' },
    { key: 'cmlaw', menuLabel: 'Mercantile Law' },
    { key: 'crmn', menuLabel: 'Criminology' },
    { key: 'phil', menuLabel: 'Philosophy' },
  ]),
  menuGroup('Group-VI', [
    { key: 'mass', menuLabel: 'Journalism & Mass Communication' },
    { key: 'psych', menuLabel: 'Psychology' },
    { key: 'geog', menuLabel: 'Geography' },
    { key: 'soc', menuLabel: 'Sociology' },
    { key: 'anth', menuLabel: 'Anthropology' },
    { key: 'punj', menuLabel: 'Punjabi' },
    { key: 'sind', menuLabel: 'Sindhi' },
    { key: 'pash', menuLabel: 'Pashto' },
    { key: 'blch', menuLabel: 'Balochi' },
    { key: 'pers', menuLabel: 'Persian' },
    { key: 'arbc', menuLabel: 'Arabic' },
  ]),
];

/**
 * Every subject in menu order. The lookups below return the first match, so a repeated key, path
 * or identifier would hide the later subject.
 */
export const subjects: readonly Subject[] = menuGroups.flatMap((group) => group.subjects);

/**
 * Compares the whole key, with regard to letter case.
 */
export function subjectWithKey(key: string): Subject | undefined {
  return subjects.find((subject) => subject.key === key);
}

/**
 * Takes a subject screen's path, not a key: `essay` finds English Essay, `engessay` finds nothing.
 */
export function subjectAtPath(screenPath: string): Subject | undefined {
  return subjects.find((subject) => subject.screenPath === screenPath);
}

/**
 * Gives undefined for the menu's own `page1`, and for `comp`, whose screen is called `engcomp`.
 */
export function subjectWithScreenId(screenId: string): Subject | undefined {
  return subjects.find((subject) => subject.screenId === screenId);
}

/**
 * The stem and the year are joined with nothing between them: Pakistan Affairs in 2019 gives
 * `year/pa19`, and English Essay in 2020 gives `year/e20`.
 */
export function paperScreenPath({ paperStem }: Subject, { yy }: YearItem): string {
  return `year/${paperStem}${yy}`;
}
