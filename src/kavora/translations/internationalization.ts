import { useLocales } from 'expo-localization';
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
} from 'react';

import { kTranslationsMap, type KvTextKey } from './';

/** A locale as the toolkit knows it: a language code and, when it has one, a country code. */
export type KvLocale = { readonly languageCode: string; readonly countryCode?: string | null };

/** The locales the app declares, in order; English is the one used when the device matches none. */
export const kvSupportedLocales: readonly KvLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'hi' },
];

/** The locale's text form: "en", or "en_US" when it has a country code. */
export function localeText(locale: KvLocale): string {
  const country = locale.countryCode;
  return country === undefined || country === null
    ? locale.languageCode
    : `${locale.languageCode}_${country}`;
}

export function _isSupportedLocale(locale: KvLocale): boolean {
  let text = localeText(locale);
  if (text.endsWith('_')) text = text.slice(0, -1);
  return KvLocalizations.languages().includes(text);
}

/**
 * The language the app shows for the device's preferred languages, most preferred first: the
 * first that is English or Hindi, else English.
 */
export function resolveKvLanguage(languageCodes: readonly (string | null | undefined)[]): string {
  for (const code of languageCodes) {
    if (code && KvLocalizations.languages().includes(code)) return code;
  }
  return kvSupportedLocales[0]!.languageCode;
}

/** The English text of a key, for values that are stored or sent whatever the language. */
export function getEnglishText(key: KvTextKey): string {
  return kTranslationsMap.get(key)?.en ?? '';
}

let activeLocalizations: KvLocalizations | null = null;

/** The texts of one locale. */
export class KvLocalizations {
  constructor(readonly locale: KvLocale) {}

  static languages(): string[] {
    return ['en', 'hi'];
  }

  /**
   * The texts of the localization scope the app runs under. The context is accepted for the
   * callers' sake: there is one scope, the provider at the root.
   */
  static of(_context?: unknown): KvLocalizations {
    if (activeLocalizations === null) {
      throw new Error('KvLocalizations asked for outside a KvLocalizationsProvider');
    }
    return activeLocalizations;
  }

  /** The same as `of`, for code that runs outside rendering (actions, validators). */
  static current(): KvLocalizations {
    return KvLocalizations.of();
  }

  get languageCode(): string {
    return localeText(this.locale);
  }

  /**
   * The key's text in this language. An empty text falls back to the English one, so a Hindi
   * screen never shows blank labels; an unknown key, or one without any text, gives "".
   */
  getText(key: KvTextKey): string {
    const entry = kTranslationsMap.get(key);
    if (entry === undefined) return '';
    const code = this.languageCode;
    const text = code === 'en' || code === 'hi' ? entry[code] : '';
    return text !== '' ? text : entry.en;
  }
}

/** A localization delegate: support test, loader and reload test. */
export interface KvLocalizationDelegate<T> {
  isSupported(locale: KvLocale): boolean;
  /** Hands back the texts at once: nothing is read or awaited. */
  load(locale: KvLocale): T;
  shouldReload(old: KvLocalizationDelegate<T>): boolean;
}

export class KvLocalizationsDelegate implements KvLocalizationDelegate<KvLocalizations> {
  isSupported(locale: KvLocale): boolean {
    return _isSupportedLocale(locale);
  }

  load(locale: KvLocale): KvLocalizations {
    return new KvLocalizations(locale);
  }

  shouldReload(_old: KvLocalizationDelegate<KvLocalizations>): boolean {
    return false;
  }
}

/** Default English texts of the standard controls. */
export const kvMaterialDefaultTexts = Object.freeze({
  okButtonLabel: 'OK',
  cancelButtonLabel: 'Cancel',
  closeButtonLabel: 'Close',
  backButtonTooltip: 'Back',
  closeButtonTooltip: 'Close',
  searchFieldLabel: 'Search',
  modalBarrierDismissLabel: 'Dismiss',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select all',
});

/** Default English texts of the iOS-style controls. */
export const kvCupertinoDefaultTexts = Object.freeze({
  alertDialogLabel: 'Alert',
  modalBarrierDismissLabel: 'Dismiss',
  searchTextFieldPlaceholderLabel: 'Search',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
});

export type KvMaterialTexts = typeof kvMaterialDefaultTexts;
export type KvCupertinoTexts = typeof kvCupertinoDefaultTexts;

/** Supplies a control set's English texts for a language nothing else serves. */
class FallbackLocalizationDelegate<T> implements KvLocalizationDelegate<T> {
  constructor(private readonly texts: T) {}

  isSupported(locale: KvLocale): boolean {
    return _isSupportedLocale(locale);
  }

  load(): T {
    return this.texts;
  }

  shouldReload(_old: KvLocalizationDelegate<T>): boolean {
    return false;
  }
}

/** The standard controls' English texts. */
export class FallbackMaterialLocalizationDelegate extends FallbackLocalizationDelegate<KvMaterialTexts> {
  constructor() {
    super(kvMaterialDefaultTexts);
  }
}

/** The iOS-style controls' English texts. */
export class FallbackCupertinoLocalizationDelegate extends FallbackLocalizationDelegate<KvCupertinoTexts> {
  constructor() {
    super(kvCupertinoDefaultTexts);
  }
}

export const kvLocalizationsDelegate = new KvLocalizationsDelegate();

/** The app's delegates in their order: its own texts, then the two fallbacks. */
export const kvLocalizationDelegates = [
  kvLocalizationsDelegate,
  new FallbackMaterialLocalizationDelegate(),
  new FallbackCupertinoLocalizationDelegate(),
] as const;

const KvLocalizationsContext = createContext<KvLocalizations | null>(null);

type KvLocalizationsProviderProps = {
  children?: ReactNode;
  /** A language code that stands in for the device's languages (tests). */
  locale?: string;
};

/** The localization scope: follows the device's language, and its changes. */
export function KvLocalizationsProvider({ children, locale }: KvLocalizationsProviderProps) {
  const deviceLocales = useLocales();
  const language = resolveKvLanguage(
    locale !== undefined ? [locale] : deviceLocales.map((l) => l.languageCode),
  );
  const localizations = useMemo(
    () => kvLocalizationsDelegate.load({ languageCode: language }),
    [language],
  );
  // Set while rendering, so children that render in this same pass (validators run while
  // rendering) reach it through `of`; the value follows from the props alone.
  // eslint-disable-next-line react-hooks/globals
  activeLocalizations = localizations;
  useEffect(
    () => () => {
      if (activeLocalizations === localizations) activeLocalizations = null;
    },
    [localizations],
  );
  // A screen reader picks its voice by the document's language.
  useEffect(() => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  }, [language]);
  return createElement(KvLocalizationsContext.Provider, { value: localizations }, children);
}

/** The texts of the current language; rerenders when the language changes. */
export function useKvLocalizations(): KvLocalizations {
  const localizations = useContext(KvLocalizationsContext);
  if (localizations === null) {
    throw new Error('useKvLocalizations used outside a KvLocalizationsProvider');
  }
  return localizations;
}
