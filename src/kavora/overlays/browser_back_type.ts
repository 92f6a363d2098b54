/** The browser's Back while a sheet or dialog is open: it closes that, as the system back does. */
export type BrowserBack = {
  /** Starts listening; `closeTop` closes the topmost sheet or dialog, false when none is open. */
  install(closeTop: () => boolean): () => void;
};
