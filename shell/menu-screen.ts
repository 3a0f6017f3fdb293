/*
 * Builds the menu screen from a copy of its template, with one accordion for each menu group.
 */
import { element, find } from '../platform/elements.ts';
import { listItem } from '../platform/widgets.ts';
import { settings } from './settings.ts';
import { MENU_SCREEN, type MenuGroup, menuGroups } from './subjects.ts';

/** The host screen's template, filled in from the subject table and the settings. */
export function MenuScreen(): HTMLElement {
  const template = find<HTMLTemplateElement>(document, `template#${MENU_SCREEN}`);
  // The template's content is copied, not moved, so a later call finds it whole.
  const screen = element('div', { id: MENU_SCREEN, mode: 'md' }, document.importNode(template.content, true));

  const groups = menuGroups.map(expandableGroup);
  // The split goes by position: whichever group stands first in `menuGroups` is shown as
  // compulsory.
  find(screen, '#compulsory-groups').append(...groups.slice(0, 1));
  find(screen, '#optional-groups').append(...groups.slice(1));
  find(screen, '#developer-credit').append(
    element('a', { href: settings.developerWebSite }, settings.developerName),
  );
  return screen;
}

/**
 * Each item is made with its subject's key, the class by which PageRouter looks it up.
 */
function expandableGroup({ title, subjects }: MenuGroup): HTMLElement {
  return element(
    'ion-accordion',
    {},
    element('ion-item', { slot: 'header', button: '' }, element('div', { class: 'list-title' }, title)),
    element(
      'ion-list',
      { slot: 'content' },
      ...subjects.map(({ key, menuLabel }) => listItem(key, menuLabel)),
    ),
  );
}
