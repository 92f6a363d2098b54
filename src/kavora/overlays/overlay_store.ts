import type { ReactNode } from 'react';

import { ListenerSet } from '../util/listeners';
import { lightThemeColors } from '../theme/theme_colors';

export type SnackBarEntry = { id: number; content: ReactNode; durationMs: number };

export type SheetEntry = {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  backgroundColor: string;
  close: (result?: unknown) => void;
};

export type DialogAction<T> = { text: string; value?: T };

export type DialogEntry = {
  id: number;
  title: string;
  content: string;
  actions: DialogAction<unknown>[];
  barrierDismissible: boolean;
  close: (result?: unknown) => void;
};

export type OverlayState = {
  snackBar: SnackBarEntry | null;
  sheets: SheetEntry[];
  dialogs: DialogEntry[];
};

const empty: OverlayState = { snackBar: null, sheets: [], dialogs: [] };
let state: OverlayState = empty;
let nextId = 1;
let snackTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new ListenerSet();

function set(next: OverlayState): void {
  state = next;
  listeners.notify();
}

export const overlayStore = {
  get: (): OverlayState => state,
  subscribe: (l: () => void): (() => void) => listeners.add(l),
};

/** Shows a snack bar in place of the current one; it hides itself after `durationMs`. */
export function showSnackBar({
  content,
  durationMs = 4000,
}: {
  content: ReactNode;
  durationMs?: number;
}): void {
  const id = nextId++;
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = setTimeout(() => {
    if (state.snackBar?.id === id) hideCurrentSnackBar();
  }, durationMs);
  set({ ...state, snackBar: { id, content, durationMs } });
}

export function hideCurrentSnackBar(): void {
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  if (state.snackBar) set({ ...state, snackBar: null });
}

/**
 * Shows a modal sheet at the bottom of the screen. `render` gets a `close` that ends the sheet
 * with a result; a tap outside it or the system back ends it with null.
 */
export function showModalBottomSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
  { backgroundColor = lightThemeColors.secondaryBackground }: { backgroundColor?: string } = {},
): Promise<T | null> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!state.sheets.some((s) => s.id === id)) return;
      set({ ...state, sheets: state.sheets.filter((s) => s.id !== id) });
      resolve(result === undefined ? null : (result as T));
    };
    const entry: SheetEntry = {
      id,
      render: render as SheetEntry['render'],
      backgroundColor,
      close,
    };
    set({ ...state, sheets: [...state.sheets, entry] });
  });
}

/**
 * Shows an alert dialog; each action closes it with its value. A tap outside it (unless
 * `barrierDismissible` is false) or the system back closes it with null.
 */
export function showAlertDialog<T = undefined>({
  title,
  content,
  actions,
  barrierDismissible = true,
}: {
  title: string;
  content: string;
  actions: DialogAction<T>[];
  barrierDismissible?: boolean;
}): Promise<T | null> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!state.dialogs.some((d) => d.id === id)) return;
      set({ ...state, dialogs: state.dialogs.filter((d) => d.id !== id) });
      resolve(result === undefined ? null : (result as T));
    };
    const entry: DialogEntry = { id, title, content, actions, barrierDismissible, close };
    set({ ...state, dialogs: [...state.dialogs, entry] });
  });
}

/** Closes the topmost sheet or dialog, as the system back does; false when none is open. */
export function closeTopOverlay(): boolean {
  const dialog = state.dialogs[state.dialogs.length - 1];
  if (dialog) {
    dialog.close();
    return true;
  }
  const sheet = state.sheets[state.sheets.length - 1];
  if (sheet) {
    sheet.close();
    return true;
  }
  return false;
}

/** Drops every overlay without settling anything; for tests. */
export function resetOverlays(): void {
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = null;
  if (state !== empty) set(empty);
}
