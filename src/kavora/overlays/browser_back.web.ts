import type { BrowserBack } from './browser_back_type';

/**
 * Back with a sheet or dialog open closes it and keeps the page: the step back is undone before
 * the navigator hears of it (a capturing listener runs before the navigator's own), so the page
 * under the sheet stays and the address returns to it.
 */
export const browserBack = {
  install(closeTop) {
    let undoing = false;
    const onPopState = (event: PopStateEvent) => {
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        return;
      }
      if (!closeTop()) return;
      event.stopImmediatePropagation();
      undoing = true;
      window.history.go(1);
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  },
} satisfies BrowserBack;
