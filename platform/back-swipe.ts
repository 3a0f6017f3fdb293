// When a drag is a back-swipe. Ionic alone takes any from the edge, and a cancelled touch for a lifted finger.
import type { Animation } from '@ionic/core/components';

/** Ionic's own margin, which it measures in the layout: pinched, that can be most of the screen. */
const EDGE_PX = 50;
/** Short, because a back key may be waiting for it. */
const SPRING_BACK_MS = 150;

/** Leaves Ionic only the drags of one finger that set off rightwards from the edge, with nothing to pan. */
export function guardBackSwipe(nav: HTMLIonNavElement): void {
  const beforeIonic = { capture: true, passive: true };
  let start = { x: 0, y: 0 };

  const onTouchStart = (event: TouchEvent) => {
    start = onGlass(event);
    nav.swipeGesture = event.touches.length === 1 && start.x <= EDGE_PX && !canPanRightwards(event);
    nav.addEventListener('touchmove', onFirstMove, { ...beforeIonic, once: true });
  };
  const onFirstMove = (event: TouchEvent) => {
    const { x, y } = onGlass(event);
    if (x - start.x < Math.abs(y - start.y)) callOffBackSwipe(nav);
  };

  nav.addEventListener('touchstart', onTouchStart, beforeIonic);
  nav.addEventListener('touchcancel', () => callOffBackSwipe(nav), beforeIonic);
}

/** Ends a swipe under way, and allows none until the next touch. */
export function callOffBackSwipe(nav: HTMLIonNavElement): void {
  nav.swipeGesture = false;
}

/** Ionic ends a swipe that is called off as if the finger had lifted, and would pop if it was fast or far. */
export function springBackIfCalledOff(nav: HTMLIonNavElement, slide: Animation): Animation {
  const { progressEnd } = slide;
  slide.progressEnd = (playTo, step, ms) =>
    nav.swipeGesture ? progressEnd(playTo, step, ms) : progressEnd(0, step, SPRING_BACK_MS);
  return slide;
}

/** Less than a pixel is nothing that a reader would pan for. */
function canPanRightwards(event: TouchEvent): boolean {
  const isScrolled = (target: EventTarget) => target instanceof Element && target.scrollLeft >= 1;
  return (visualViewport?.offsetLeft ?? 0) >= 1 || event.composedPath().some(isScrolled);
}

/** Where the finger is on the screen. Its place in the layout stands still while a pinched view follows it. */
function onGlass({ touches }: TouchEvent): { x: number; y: number } {
  const { clientX = 0, clientY = 0 } = touches[0] ?? {};
  const { offsetLeft = 0, offsetTop = 0, scale = 1 } = visualViewport ?? {};
  return { x: (clientX - offsetLeft) * scale, y: (clientY - offsetTop) * scale };
}
