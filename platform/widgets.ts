import { element } from './elements.ts';

export function toolbarWithBack(title: string): HTMLElement {
  return element(
    'ion-toolbar',
    {},
    element('ion-buttons', { slot: 'start' }, element('ion-back-button', { text: 'Back' })),
    element('ion-title', {}, element('h1', {}, title)),
  );
}

/** A button underneath, so that it works by keyboard and screen reader too. */
export function listItem(itemClass: string, label: string): HTMLElement {
  return element('ion-item', { class: itemClass, button: '', detail: 'false' }, label);
}
