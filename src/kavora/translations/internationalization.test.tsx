/*
 * Checks the translation table and the language logic built on it, from the raw pages up to
 * rendered components. The table tests compare pages, by their index, with hand-written counts and
 * sample texts, so adding, moving or rewording an entry means updating those numbers too. The
 * lookup and delegate tests call the classes directly with no provider. The provider tests first
 * set a fake device language, then render a small component and read the text it shows. Data runs
 * from device codes to a resolved language, to a loaded KvLocalizations, to the shown text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { Text } from 'react-native';

import {
  _isSupportedLocale,
  FallbackCupertinoLocalizationDelegate,
  FallbackMaterialLocalizationDelegate,
  getEnglishText,
  KvLocalizations,
  KvLocalizationsDelegate,
  KvLocalizationsProvider,
  kvLocalizationDelegates,
  resolveKvLanguage,
  useKvLocalizations,
} from './internationalization';
import { kTranslationPages, kTranslationsMap, type KvTextKey } from './';

// Jest hoists this call above the imports, so the provider's own import of useLocales gets the
// mock. Until a return value is set, the mock gives undefined, which the provider can't map over
// unless it has a locale prop.
jest.mock('expo-localization', () => ({
  useLocales: jest.fn(),
  getLocales: jest.fn(),
}));

const mockedUseLocales = useLocales as jest.MockedFunction<typeof useLocales>;

/**
 * Each fake locale carries just languageCode, the one field the provider reads, hence the double
 * cast. The value stays until it is set again or reset, so a test that renders sets its own first.
 */
function deviceLanguages(...codes: (string | null)[]) {
  mockedUseLocales.mockReturnValue(
    codes.map((languageCode) => ({ languageCode })) as unknown as ReturnType<typeof useLocales>,
  );
}

/**
 * Shared by several tests: a KvLocalizations holds nothing but its locale and reads the constant
 * table, so no test can alter it for another.
 */
const en = new KvLocalizations({ languageCode: 'en' });
const hi = new KvLocalizations({ languageCode: 'hi' });

// page, size, keys with a Hindi text, keys with an English text, first key, last key
const pageTable: [number, number, number, number, string, string][] = [
  [0, 1, 1, 1, '2wiarqtk', '2wiarqtk'],
  [1, 83, 77, 83, 'p9205pqv', '4xeaixbu'],
  [2, 93, 24, 93, 'pbzzopm5', 'u3h945xn'],
  [3, 4, 4, 4, 'zr5344oq', '2zmhskdz'],
  [4, 8, 8, 8, 'vft5s2eo', '7y3jinlh'],
  [5, 3, 1, 3, 'e32zn0wi', 's8evxhbc'],
  [6, 75, 18, 75, 'ydikvoqg', 'mqw9cvrh'],
  [7, 5, 5, 5, 'y0lxy2nz', 'cycp0pdk'],
  [8, 4, 3, 4, '1ys08us6', '0vlx4vgm'],
  [9, 11, 6, 11, 'kh08s8je', 'mm2iv3nz'],
  [10, 5, 0, 5, 'mf32ct1i', 'fpzsxaf5'],
  [11, 15, 0, 15, 'xp1vwsm5', 'kwiz3hiw'],
  [12, 6, 0, 6, 'bl7t86mr', 'i93epmp5'],
  [13, 18, 0, 18, 'nd7mva6o', 'q44x6nv4'],
  [14, 34, 0, 34, 'i05u5qul', 'w1wzr8zl'],
  [15, 9, 0, 9, 'tr49jzmr', 'q6koc7pq'],
  [16, 24, 0, 24, 'xw56n60o', 'cjtfj52x'],
  [17, 43, 7, 41, 'b19ntedj', 'n6oztrq7'],
  [18, 35, 0, 35, '9heu0245', 'qfzaebk5'],
  [19, 7, 0, 7, 'srwj07t0', 'jowa8r03'],
  [20, 4, 0, 4, 'z6qc03p6', 'f783migo'],
  [21, 11, 0, 11, 'vm6vn3tq', 'zt75oiww'],
  [22, 11, 0, 11, 'ofvutwf6', 'ewqlcbif'],
  [23, 7, 0, 7, 'k0s8ffl7', '6v0bxdj3'],
  [24, 4, 0, 4, 'soj050n2', 'u0d33blk'],
  [25, 5, 0, 5, 'k7pnsvws', 'uk59mjur'],
  [26, 30, 0, 3, 'urgm38dq', 'alo1mx4z'],
];

describe('translation table', () => {
  test('has the 27 pages in order', () => {
    expect(kTranslationPages).toHaveLength(27);
  });

  // Object.entries gives these keys in the order they are written, so the first and last key pin
  // both ends of a page. Page 17, for example, has 43 keys but 41 English texts, so two of its
  // entries have an empty English text.
  test.each(pageTable)(
    'page %i: %i keys, %i with Hindi, %i with English, from %s to %s',
    (page, size, withHindi, withEnglish, first, last) => {
      const entries = Object.entries(kTranslationPages[page]!);
      expect(entries).toHaveLength(size);
      expect(entries.filter(([, e]) => e.hi !== '')).toHaveLength(withHindi);
      expect(entries.filter(([, e]) => e.en !== '')).toHaveLength(withEnglish);
      expect(entries[0]![0]).toBe(first);
      expect(entries[entries.length - 1]![0]).toBe(last);
    },
  );

  // A key on two pages would still count twice in the flat list, but once in the Set and once in
  // the Map, where the later page overwrites the earlier. The three equal sizes together rule that
  // out.
  test('holds 555 well-formed keys, none on two pages', () => {
    const keys = kTranslationPages.flatMap((page) => Object.keys(page));
    expect(keys).toHaveLength(555);
    expect(new Set(keys).size).toBe(555);
    expect(kTranslationsMap.size).toBe(555);
    for (const key of keys) expect(key).toMatch(/^[a-z0-9]{8}$/);
    const totals = [...kTranslationsMap.values()].reduce(
      (t, e) => ({ en: t.en + (e.en ? 1 : 0), hi: t.hi + (e.hi ? 1 : 0) }),
      { en: 0, hi: 0 },
    );
    // These are the column sums of pageTable. The 29 keys without English (555 - 526) are 2 on
    // page 17 and 27 on page 26.
    expect(totals).toEqual({ en: 526, hi: 154 });
  });

  // key, page, English, Hindi ('' when the key has none)
  const samples: [string, number, string, string][] = [
    ['eiyrnsgu', 1, 'Platform Navigation', 'प्लेटफ़ॉर्म नेविगेशन'],
    ['77oqt778', 1, 'Seller Dashboard', 'अवलोकन'],
    [
      'p4nyzq42',
      1,
      'Create tables and ui elements that work below.',
      'नीचे काम करने वाली तालिकाएँ और UI तत्व बनाएँ।',
    ],
    ['pcz29ark', 1, '$2,100', '$2,100'],
    ['k3mb9tjk', 1, 'Pending', 'लंबित'],
    ['yfgo573m', 1, 'Active Orders', ''],
    ['er4jozuo', 2, 'State', 'डाक कोड'],
    ['k7z0endm', 2, 'Sweet Shop', 'श्रेणी 3'],
    ['n2ksacro', 2, 'Tap to upload  Restaurant menu or product brochure (Optional) ', ''],
    ['zj0fu4pz', 2, '30', ''],
    ['flehmxmr', 2, 'Submit KYC Form', 'केवाईसी फॉर्म जमा करें'],
    ['0l4qevrn', 3, 'Order #: ', 'आदेश #:'],
    ['use8w91r', 4, '0', '12'],
    ['fpq0mfq6', 4, 'Shipped', 'लादा गया'],
    ['s8evxhbc', 5, 'All Products', 'सभी प्रोडक्ट'],
    ['v51afpwn', 6, '₹100.00', '$100.00'],
    [
      'hcw1owfu',
      6,
      'Fill out the information below to post a product',
      'उत्पाद पोस्ट करने के लिए नीचे दी गई जानकारी भरें',
    ],
    ['zfo85ph4', 6, 'Lesser than 30 character', ''],
    [
      'kludvn2o',
      7,
      'Your project has been created, now invite your team to continue.',
      'आपका प्रोजेक्ट बन गया है, अब अपनी टीम को आगे बढ़ने के लिए आमंत्रित करें।',
    ],
    ['1ys08us6', 8, "India's On Demand Delivery App!", 'भारत का ऑन डिमांड डिलीवरी ऐप!'],
    ['7pg8tq2u', 8, 'Made in India with love', ''],
    ['08t1zh9b', 9, 'Search ', ''],
    ['l948sk06', 9, 'Bakery', 'फार्मेसी'],
    ['zk73vdof', 10, 'Confirm location', ''],
    ['ecberctj', 11, 'Rs 20', ''],
    ['i93epmp5', 12, 'Discover Stores', ''],
    ['0vagzdjx', 13, 'English', ''],
    ['2wfzuwr7', 14, "We're here to help you grow", ''],
    [
      'lstm2z7w',
      14,
      'Join thousands of successful sellers on Zarvel and take your business to the next level.',
      '',
    ],
    ['fdowy741', 15, 'Set Delivery Location', ''],
    ['x511tzy2', 16, 'Commission:', ''],
    ['ta8h0wbh', 17, 'Quantity (MOQ)', 'प्रारंभिक मूल्य'],
    ['p97l6s8v', 17, 'Sale Price without ', ''],
    ['ht89ukro', 18, "Manage your customers' recent orders", ''],
    ['mpq6jbcd', 18, 'Tue. July 4th', ''],
    ['srwj07t0', 19, ' ', ''],
    ['qaxca8ry', 20, 'Your order will be assigned to a rider', ''],
    ['l7bqsuap', 21, 'Order Details ', ''],
    ['6ivcv5yz', 22, ' Indian Desserts, chocolates, and namkeens', ''],
    ['o3zyjlp5', 22, 'Stationery', ''],
    ['mgt0vdjg', 23, 'invalid number', ''],
    [
      '3ofirx6o',
      24,
      'This action cannot be undone. Are you sure you want to delete this item?',
      '',
    ],
    ['uk59mjur', 25, 'Continue to checkout ', ''],
    [
      'x036jr4y',
      26,
      'In order to search nearby stores, riders and delivery, this app requires access to current  location.',
      '',
    ],
  ];

  // Compares the whole entry exactly, so leading and trailing spaces in a text count, as in
  // 'Search '.
  test.each(samples)('%s on page %i', (key, page, english, hindi) => {
    expect(kTranslationPages[page]![key]).toEqual({ en: english, hi: hindi });
  });
});

describe('getText', () => {
  // The unknown key and 'toString' both end at the undefined check in getText; a plain object
  // would have returned its inherited function for the latter. 'urgm38dq' does exist, but both its
  // texts are empty, so the fallback to English gives "" as well.
  test.each([
    ['a Hindi text', 'kvha2q4i', 'Popular Categories', 'लोकप्रिय श्रेणियां'],
    ['an empty Hindi text falls back to English', 'q44x6nv4', 'User Profile', 'User Profile'],
    ['an unknown key', 'zzzzzzzz', '', ''],
    ['an inherited member name', 'toString', '', ''],
    ['a key without any text', 'urgm38dq', '', ''],
  ])('%s', (_case, key, english, hindi) => {
    // Keys outside the table only arrive through a cast; they must still give "".
    expect(en.getText(key as KvTextKey)).toBe(english);
    expect(hi.getText(key as KvTextKey)).toBe(hindi);
  });

  // The directives matter to the type checker: if KvTextKey widened to string, the lines below
  // them would compile and the unused directives would become errors. At run time the same calls
  // show that a wrong key gives "".
  test('a misspelt key fails the type check', () => {
    // @ts-expect-error: one letter off "kvha2q4i"
    expect(en.getText('kvha2q4j')).toBe('');
    // @ts-expect-error: a text is not a key
    expect(getEnglishText('Grocery')).toBe('');
    // The opposite check: a real key must be assignable without a cast, which would fail if the
    // key type shrank to never.
    const key: KvTextKey = 'kvha2q4i';
    expect(en.getText(key)).toBe('Popular Categories');
  });

  test('a locale outside the table shows the English texts', () => {
    expect(new KvLocalizations({ languageCode: 'fr' }).getText('kvha2q4i')).toBe(
      'Popular Categories',
    );
    // With a country the languageCode getter gives "hi_IN", which equals neither 'en' nor 'hi', so
    // getText uses the English text even though the language is Hindi.
    expect(new KvLocalizations({ languageCode: 'hi', countryCode: 'IN' }).getText('kvha2q4i')).toBe(
      'Popular Categories',
    );
  });

  // Stored values must not vary with the screen language, so getEnglishText reads the entry's
  // English text directly, while getText on the same key gives the Hindi one.
  test('getEnglishText gives the value to store whatever the language', () => {
    expect(getEnglishText('j5beu1lf')).toBe('Grocery');
    expect(hi.getText('j5beu1lf')).toBe('श्रेणी 1');
    expect(getEnglishText('zzzzzzzz' as KvTextKey)).toBe('');
  });
});

describe('locales and delegates', () => {
  test('languages are en then hi', () => {
    expect(KvLocalizations.languages()).toEqual(['en', 'hi']);
    expect(hi.languageCode).toBe('hi');
  });

  // An empty country is not null, so localeText gives "hi_"; the trailing underscore is cut and
  // "hi" matches. "en_US" keeps its country and matches nothing.
  test.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'hi' }, true],
    [{ languageCode: 'hi', countryCode: '' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'hi', countryCode: 'IN' }, false],
    [{ languageCode: 'fr' }, false],
  ])('_isSupportedLocale(%o) is %s', (locale, supported) => {
    expect(_isSupportedLocale(locale)).toBe(supported);
    // The three delegates share one support test, so they must agree on every locale here.
    for (const delegate of kvLocalizationDelegates) {
      expect(delegate.isSupported(locale)).toBe(supported);
    }
  });

  // The first supported code wins, not the first code: 'fr' is passed over for 'hi'. A null code
  // is skipped, and an empty list goes straight to the default, the first supported locale.
  test.each([
    [['hi'], 'hi'],
    [['en'], 'en'],
    [['fr'], 'en'],
    [['fr', 'hi'], 'hi'],
    [[null], 'en'],
    [[], 'en'],
  ])('device languages %j resolve to %s', (codes, language) => {
    expect(resolveKvLanguage(codes)).toBe(language);
  });

  // The results are used without await, so load must stay synchronous.
  test('the delegates load at once and never reload', () => {
    const loaded = new KvLocalizationsDelegate().load({ languageCode: 'hi' });
    expect(loaded).toBeInstanceOf(KvLocalizations);
    expect(loaded.locale).toEqual({ languageCode: 'hi' });
    expect(new FallbackMaterialLocalizationDelegate().load().okButtonLabel).toBe('OK');
    expect(new FallbackCupertinoLocalizationDelegate().load().copyButtonLabel).toBe('Copy');
    const [own, material, cupertino] = kvLocalizationDelegates;
    expect(own.shouldReload(own)).toBe(false);
    expect(material.shouldReload(material)).toBe(false);
    expect(cupertino.shouldReload(cupertino)).toBe(false);
  });
});

describe('KvLocalizationsProvider', () => {
  // Shows the language by both routes, the context hook and the static `of`. The last part works
  // only because the provider sets the active texts while rendering, before its children render;
  // an effect would run too late.
  function Probe() {
    const texts = useKvLocalizations();
    return (
      <Text>
        {texts.languageCode}|{texts.getText('kvha2q4i')}|{KvLocalizations.of().languageCode}
      </Text>
    );
  }

  test.each([
    [['hi'], 'hi|लोकप्रिय श्रेणियां|hi'],
    [['en'], 'en|Popular Categories|en'],
    [['fr'], 'en|Popular Categories|en'],
  ])('device languages %j show %s', (codes, shown) => {
    deviceLanguages(...codes);
    render(
      <KvLocalizationsProvider>
        <Probe />
      </KvLocalizationsProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The device says English, so Hindi can only come from the prop.
  test('the locale prop stands in for the device', () => {
    deviceLanguages('en');
    render(
      <KvLocalizationsProvider locale="hi">
        <Probe />
      </KvLocalizationsProvider>,
    );
    expect(screen.getByText('hi|लोकप्रिय श्रेणियां|hi')).toBeTruthy();
  });

  test('a change of the device language reloads the texts', () => {
    deviceLanguages('en');
    // A function, so that each render gets a new element. Given the same element again, React
    // could skip the provider, and the changed mock would go unread.
    const tree = () => (
      <KvLocalizationsProvider>
        <Probe />
      </KvLocalizationsProvider>
    );
    const { rerender } = render(tree());
    expect(KvLocalizations.current().languageCode).toBe('en');
    deviceLanguages('hi');
    act(() => rerender(tree()));
    expect(screen.getByText('hi|लोकप्रिय श्रेणियां|hi')).toBeTruthy();
    // The old texts' effect cleanup runs after the new ones are already active. It clears the
    // active texts only if they are still its own, so Hindi must survive here.
    expect(KvLocalizations.current().languageCode).toBe('hi');
  });

  test('asking outside a provider fails', () => {
    deviceLanguages('en');
    const { unmount } = render(
      <KvLocalizationsProvider>
        <Probe />
      </KvLocalizationsProvider>,
    );
    // Unmounting runs the effect cleanup that sets the active texts back to null, which is what
    // makes `of` throw next.
    unmount();
    expect(() => KvLocalizations.of()).toThrow();
    // React logs an error thrown while rendering, so the console is silenced before the render
    // that is meant to fail.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Here the hook throws first, on its null context, before Probe reaches `of`.
    expect(() => render(<Probe />)).toThrow();
  });
});
