import type { FrameworkDelegate } from '@ionic/core/components';
import { callOffBackSwipe, guardBackSwipe } from './back-swipe.ts';
import { element, find } from './elements.ts';

/** Raised on every new screen before it can take a tap. It bubbles to the document. */
export const PAGE_INITIALISED = 'pageinit';

/** Makes a screen anew. `lifetime` is aborted when the screen has been popped. */
export type MakeScreen = (lifetime: AbortSignal) => HTMLElement;

/** Tells how to make the screen at a path, if the path names one. */
type ScreenAt = (path: string) => MakeScreen | undefined;

/** A stack of screens addressed by path, on Ionic's `ion-nav`, which brings "Back" and the back-swipe. */
export class PageStack extends HTMLElement {
  #nav = element('ion-nav', { 'swipe-gesture': 'true' });
  #screenAt?: ScreenAt;
  /** The end of the latest slide, or of the latest swipe and its spring-back. */
  #slideEnded?: Promise<unknown>;

  start(firstPath: string, screenAt: ScreenAt): void {
    this.#screenAt = screenAt;
    this.#nav.delegate = screenDelegate();
    this.#nav.addEventListener('ionNavWillChange', () => {
      this.#slideEnded = new Promise((end) =>
        this.#nav.addEventListener('ionNavDidChange', end, { once: true }),
      );
    });
    guardBackSwipe(this.#nav);
    this.append(this.#nav);
    this.push(firstPath);
  }

  /** Does nothing while another push or a pop is under way, or if the path names no screen. */
  push(path: string): void {
    const makeScreen = this.#screenAt?.(path);
    if (makeScreen) void this.#nav.push(makeScreen, null, { skipIfBusy: true });
  }

  /** Goes back one screen, after any slide under way. False if there is then nothing to go back to. */
  async back(): Promise<boolean> {
    callOffBackSwipe(this.#nav);
    // Of several calls that wait for one slide, the first pops and the others wait again.
    do {
      await this.#slideEnded;
      if (!(await this.#nav.canGoBack())) return false;
    } while (!(await this.#nav.pop({ skipIfBusy: true })));
    return true;
  }
}

export function findPageStack(): PageStack {
  return find(document, '#myNavigator');
}

/** Ionic calls this for a push that it accepts and a pop that completes, but not for an abandoned swipe. */
function screenDelegate(): FrameworkDelegate {
  const living = new WeakMap<HTMLElement, { lifetime: AbortController; opener?: Element | null }>();

  return {
    async attachViewToDom(nav: HTMLElement, makeScreen: MakeScreen, _props, classes = []) {
      const lifetime = new AbortController();
      const screen = makeScreen(lifetime.signal);
      living.set(screen, { lifetime, opener: document.activeElement?.shadowRoot?.activeElement });
      screen.classList.add(...classes);
      nav.append(screen);
      screen.dispatchEvent(new Event(PAGE_INITIALISED, { bubbles: true }));
      return screen;
    },

    async removeViewFromDom(_nav, screen: HTMLElement) {
      const { lifetime, opener } = living.get(screen) ?? {};
      lifetime?.abort();
      screen.remove();
      // A keyboard or a screen reader carries on from the item that opened the screen.
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    },
  };
}
