/*
 * Builds any subject's screen from its table entry: a toolbar with the title, and the same list of
 * years.
 */
import { element } from '../platform/elements.ts';
import { listItem, toolbarWithBack } from '../platform/widgets.ts';
import { type Subject, yearItems } from './subjects.ts';

export function SubjectScreen({ screenId, screenTitle, heading }: Subject): HTMLElement {
  const years = element('ion-list', {}, ...yearItems.map((item) => listItem(item.itemClass, `${item.year}`)));
  const content = element('ion-content', {}, element('div', { class: 'entry-content' }, years));
  // Prepended, because the list is already in place and the heading belongs above it.
  if (heading) content.prepend(element('h1', { class: 'ion-text-center' }, heading));

  return element('div', { id: screenId }, element('ion-header', {}, toolbarWithBack(screenTitle)), content);
}
