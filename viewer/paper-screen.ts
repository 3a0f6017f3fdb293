import { element } from '../platform/elements.ts';
import type { Renderer } from '../platform/renderer.ts';
import { toolbarWithBack } from '../platform/widgets.ts';
import type { Paper } from './paper.ts';
import { PaperViewer } from './paper-viewer.ts';

/** The bars stand outside the scrolling content, so that no edge of a page is hidden under them. */
export function PaperScreen(paper: Paper, renderer: Renderer, lifetime: AbortSignal): HTMLElement {
  const screen = element(
    'div',
    { id: paper.screenId },
    element('ion-header', {}, toolbarWithBack(paper.toolbarTitle), buttonBar()),
    content(paper),
    element('ion-footer', {}, bottomBar()),
  );
  new PaperViewer(screen, renderer, lifetime).startViewer(paper.documentPath);
  return screen;
}

function buttonBar(): HTMLElement {
  const button = (id: string, label: string) => element('ion-button', { id, fill: 'clear' }, label);
  const bar = element(
    'ion-toolbar',
    { class: 'button-bar' },
    button('prev', 'Previous'),
    button('next', 'Next'),
    button('zoominbutton', 'zoom in'),
    button('zoomoutbutton', 'zoom out'),
  );
  // Wrapped, so that it slides with the page: Ionic fades a header's own toolbars in place.
  return element('div', {}, bar);
}

function content({ layoutForm }: Paper): HTMLElement {
  const spacerLine = layoutForm === 'spacer' ? [element('br')] : [];
  const surfaceBlock = element('div', {}, element('canvas', { id: 'the-canvas' }));
  return element('ion-content', { 'scroll-x': 'true' }, ...spacerLine, surfaceBlock);
}

function bottomBar(): HTMLElement {
  const number = (id: string) => element('span', { id });
  const counter = element(
    'div',
    { role: 'status' },
    'Page: ',
    number('page_num'),
    ' / ',
    number('page_count'),
  );
  return element('ion-toolbar', { class: 'bottom-bar' }, counter);
}
