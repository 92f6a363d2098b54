import type { BrowserBack } from './browser_back_type';

// Android's back button reaches the overlay host through BackHandler.
export const browserBack = {
  install: (_closeTop: () => boolean) => () => {},
} satisfies BrowserBack;
