import { paperScreenPath, subjectWithKey, type YearItem, yearItems } from '../shell/subjects.ts';
import type { Paper } from '../viewer/paper.ts';

type Year = YearItem['year'];

/** A stem, which the two-digit year follows, and whole names for the years that do not follow it. */
type Naming = { stem?: string } & { [year in Year]?: string };

/** Where a subject's papers depart from the pattern. */
interface Departures {
  /** The words before the year in the toolbar title; "paper" otherwise. */
  title?: string;
  /** The screen identifiers; the paper stem and the two-digit year otherwise. */
  id?: Naming;
  /** The documents' names without `.pdf`; the paper stem and the two-digit year otherwise. */
  document?: Naming;
  /** The years that get no sample document. A supplied one opens all the same. */
  lacking?: Year[];
  layoutForm?: Paper['layoutForm'];
}

/** The five papers of a subject, 2020 first. */
export function papersOf(key: string, departures: Departures = {}): Paper[] {
  const subject = subjectWithKey(key);
  if (!subject) throw new Error(`The subject table has no key "${key}"`);
  const { title = 'paper', id, document, lacking = [], layoutForm = 'plain' } = departures;

  return yearItems.map((item) => {
    const name = (naming?: Naming) => naming?.[item.year] ?? `${naming?.stem ?? subject.paperStem}${item.yy}`;
    return {
      subject: key,
      year: item.year,
      yearItemClass: item.itemClass,
      screenPath: paperScreenPath(subject, item),
      screenId: name(id),
      toolbarTitle: `${title} ${item.year}`,
      documentPath: `year/${name(document)}.pdf`,
      documentHeld: !lacking.includes(item.year),
      layoutForm,
    };
  });
}
