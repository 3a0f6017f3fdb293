/*
 * Sets Ionic up for the whole app and registers the custom elements that the screens are built
 * from, all as a side effect of being imported. The configuration comes first, then Ionic's
 * elements, then the app's own page stack, which is built on one of them. The launch code awaits
 * this module before it looks up the page stack and calls `start`, a method the element has only
 * once its class is registered.
 */
import { initialize, iosTransitionAnimation } from '@ionic/core/components';
import { defineCustomElement as accordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as accordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as card } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as cardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as footer } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as listHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as nav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';
import { springBackIfCalledOff } from './back-swipe.ts';
import { PageStack } from './page-stack.ts';

/** Screens take no taps while they slide, and Ionic's own 540 ms outlast a reader's next tap. */
const SLIDE_MS = 300;

// Has to run before the elements are defined, because those already in the document come to life
// on definition and read their mode from this configuration.
initialize({
  // The default look on every phone. The menu asks for the material look itself.
  mode: 'ios',
  // The duration stands after the spread so that it wins over one in Ionic's options. The wrapper
  // sees to it that a swipe called off midway plays back to the start instead of popping the
  // screen.
  navAnimation: (stack, options) =>
    springBackIfCalledOff(stack, iosTransitionAnimation(stack, { ...options, duration: SLIDE_MS })),
  // The back key is handled in back-key.ts, and the app has no text fields.
  hardwareBackButton: false,
  inputShims: false,
  statusTap: false,
});

/**
 * A tag missing from this list raises no error: it stays an inert element without Ionic's look or
 * behaviour.
 */
const components = [
  accordion,
  accordionGroup,
  app,
  backButton,
  button,
  buttons,
  card,
  cardContent,
  content,
  footer,
  header,
  item,
  list,
  listHeader,
  nav,
  title,
  toolbar,
];
for (const define of components) define();
// Comes after `ion-nav`, because constructing a page stack creates one in a field. Made before its
// definition, that would be a plain element when `start` sets its delegate.
customElements.define('page-stack', PageStack);
