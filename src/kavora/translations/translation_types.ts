/** The texts of one key: both languages are always present; either may be empty. */
export type TranslationEntry = { readonly en: string; readonly hi: string };

/** The keys of one screen, in their order. */
export type TranslationPage = Readonly<Record<string, TranslationEntry>>;
