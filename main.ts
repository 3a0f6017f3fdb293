import './shell/startup.ts';
import { paperAtPath } from './papers/table.ts';
import { handleBackKey } from './platform/back-key.ts';
import { loadBridge } from './platform/bridge.ts';
import { findPageStack, type MakeScreen } from './platform/page-stack.ts';
import type { Renderer } from './platform/renderer.ts';
import { MenuScreen } from './shell/menu-screen.ts';
import { SubjectScreen } from './shell/subject-screen.ts';
import { MENU_SCREEN, subjectAtPath } from './shell/subjects.ts';
import { PaperScreen } from './viewer/paper-screen.ts';

/** Follows the start-up module, imported above. Each load is complete before the next begins. */
async function launch(): Promise<void> {
  const { loadWorkerCode, renderer } = await import('./platform/pdfjs.ts');
  await loadWorkerCode();
  await import('./platform/ionic.ts');
  await import('./shell/page-router.ts');
  await loadBridge();

  const myNavigator = findPageStack();
  myNavigator.start(MENU_SCREEN, (path) => screenAt(path, renderer));
  await handleBackKey(myNavigator);
}

function screenAt(path: string, renderer: Renderer): MakeScreen | undefined {
  if (path === MENU_SCREEN) return MenuScreen;

  const subject = subjectAtPath(path);
  if (subject) return () => SubjectScreen(subject);

  const paper = paperAtPath(path);
  return paper && ((lifetime) => PaperScreen(paper, renderer, lifetime));
}

// Not awaited: the bundled loads import from this module, and would wait for it for ever.
void launch();
