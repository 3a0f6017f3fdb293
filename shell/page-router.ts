import { findPageStack, PAGE_INITIALISED } from '../platform/page-stack.ts';
import { MENU_SCREEN, paperScreenPath, subjects, subjectWithScreenId, yearItems } from './subjects.ts';

/** Wires each item of a screen that has just been made to the screen that the item opens. */
function PageRouter({ target: screen }: Event): void {
  if (!(screen instanceof HTMLElement)) return;

  const subject = subjectWithScreenId(screen.id);
  if (screen.id === MENU_SCREEN) {
    for (const { key, screenPath } of subjects) route(screen, key, screenPath);
  } else if (subject) {
    for (const item of yearItems) route(screen, item.itemClass, paperScreenPath(subject, item));
  }
}

function route(screen: HTMLElement, itemClass: string, path: string): void {
  const item = screen.querySelector<HTMLElement>(`.${itemClass}`);
  // Set, not added: an item that is wired twice still pushes once.
  if (item) item.onclick = () => findPageStack().push(path);
}

document.addEventListener(PAGE_INITIALISED, PageRouter);
