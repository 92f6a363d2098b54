/*
 * Checks the helpers of `kavora_util` and the hook `useResponsiveVisibility`, mostly through
 * tables of input and expected result. One decoded product serves the path tests, so an equality
 * failure there points at the path reading and not at differing data. The list tests look at React
 * keys as well as at order, because `divide` has to produce children that React accepts without
 * complaint. The window size comes from a mock whose return value the hook test replaces halfway,
 * and that replacement stays in force afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, isValidElement, type ReactElement } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { jsonDecode, jsonText, real } from '../values/json';
import { useResponsiveVisibility } from './responsive';
import {
  addToEnd,
  addToStart,
  asValidator,
  castToType,
  divide,
  getJsonField,
  maybeHandleOverflow,
  responsiveVisibility,
  textOf,
  valueOrDefault,
} from './kavora_util';

// Jest hoists this call above the imports, so the hook already meets the mock when it is loaded.
// `__esModule` makes the `default` member count as the module's default export. The starting width
// of 390 lies in the phone range, below 479.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

/**
 * `MRP` is written with a point so that it decodes to a real, and `none` holds an explicit null so
 * that it can be told from a member that is absent.
 */
const product = jsonDecode(
  '{"title":"Atta","MRP":100.0,"images":["a.png","b.png"],"none":null,' +
    '"delivery_details":{"address":{"city":"Hisar"}},"empty":[],"single":"c.png"}',
);

describe('getJsonField', () => {
  // A null result has several causes here: a stored null, a missing member, an index out of range,
  // or a step that does not fit the value. For `$.images[-1]` the index becomes 2 + -1 = 1, hence
  // `b.png`. The inherited names and the `Date` case keep prototype members out of reach.
  it.each<[string, unknown, string, unknown]>([
    ['the root', product, '$', product],
    ['a member', product, '$.title', 'Atta'],
    ['a real member', product, '$.MRP', real(100)],
    ['a nested member', product, '$.delivery_details.address.city', 'Hisar'],
    ['an index', product, '$.images[1]', 'b.png'],
    ['a negative index from the end', product, '$.images[-1]', 'b.png'],
    ['a member holding null', product, '$.none', null],
    ['a missing member', product, '$.price', null],
    ['an index past the end', product, '$.images[2]', null],
    ['an index of an empty list', product, '$.empty[0]', null],
    ['an index of a text', product, '$.single[0]', null],
    ['a member of a list', product, '$.images.length', null],
    ['a member of a text', 'abc', '$.length', null],
    ['an inherited member', {}, '$.constructor', null],
    ['an inherited member of a decoded object', product, '$.toString', null],
    ['__proto__', jsonDecode('{}'), '$.__proto__', null],
    ['a member of the empty text', '', '$.token', null],
    ['the root of the empty text', '', '$', ''],
    ['a member of none', null, '$.token', null],
    ['the root of none', undefined, '$', null],
    ['a member of a class instance', new Date(0), '$.getTime', null],
  ])('%s', (_name, json, path, value) => {
    expect(getJsonField(json, path)).toEqual(value);
  });

  // Each step must match exactly where the previous one ended, so one bad step voids the whole
  // path instead of giving a partial result. `[01]` fails because an index has no leading zero,
  // and `$.1a` because a name cannot start with a digit.
  it.each([
    '',
    'title',
    '$title',
    '$.',
    '$..title',
    '$.*',
    '$[*]',
    '$.images[01]',
    '$.images[',
    "$['title']",
    '$.1a',
  ])('gives none for the malformed or unsupported path %p', (path) => {
    expect(getJsonField(product, path)).toBeNull();
  });

  it.each<[string, string, unknown]>([
    ['a list as it is', '$.images', ['a.png', 'b.png']],
    ['a text as a one-element list', '$.single', ['c.png']],
    ['an object as a one-element list', '$.delivery_details.address', [{ city: 'Hisar' }]],
    ['no match as none', '$.missing', null],
  ])('with isForList gives %s', (_name, path, value) => {
    expect(getJsonField(product, path, true)).toEqual(value);
  });

  // `toBe` compares identity: a caller that changes the returned list changes the product too.
  it('gives the list itself, not a copy', () => {
    expect(getJsonField(product, '$.images', true)).toBe(getJsonField(product, '$.images'));
  });
});

// No target parses text, so `'12'` is not an int and `'true'` is not a bool. 12.5 gives null for
// int rather than being rounded.
describe('castToType', () => {
  it.each<[unknown, Parameters<typeof castToType>[1], unknown]>([
    [12, 'int', 12],
    [real(12), 'int', 12],
    [real(12.5), 'int', null],
    [12.5, 'int', null],
    ['12', 'int', null],
    [[12], 'int', null],
    [null, 'int', null],
    [undefined, 'double', null],
    [12, 'double', real(12)],
    [real(12.5), 'double', real(12.5)],
    ['12.5', 'double', null],
    ['x', 'String', 'x'],
    [1, 'String', null],
    [true, 'bool', true],
    ['true', 'bool', null],
    [[1], 'List', [1]],
    [{ a: 1 }, 'List', null],
    [{ a: 1 }, 'Map', { a: 1 }],
    [[1], 'Map', null],
  ])('%p to %s gives %p', (value, type, out) => {
    expect(castToType(value, type)).toEqual(out);
  });

  // The real must show its point in JSON and in a template string, yet still convert to a plain 12
  // for arithmetic.
  test('a whole number cast to double keeps its point when shown', () => {
    const twelve = castToType(12, 'double');
    expect(jsonText(twelve)).toBe('12.0');
    expect(`${twelve}`).toBe('12.0');
    expect(Number(twelve) + 1).toBe(13);
  });
});

// Only null, undefined and the empty text yield to the default; 0 and false are kept, which a
// plain truthiness test would lose.
describe('valueOrDefault', () => {
  it.each<[unknown, unknown, unknown]>([
    ['', '0', '0'],
    ['5', '0', '5'],
    [null, '0', '0'],
    [undefined, '0', '0'],
    [0, 7, 0],
    [false, true, false],
  ])('%p with %p gives %p', (value, def, out) => {
    expect(valueOrDefault(value, def)).toEqual(out);
  });
});

describe('responsiveVisibility', () => {
  // The flags alternate from range to range, so the result flips at each border. 479, 767 and 991
  // each belong to the wider range, and 478.9 shows that widths are not rounded first.
  const flags = { phone: false, tablet: true, tabletLandscape: false, desktop: true };
  it.each<[number, boolean]>([
    [0, false],
    [478.9, false],
    [479, true],
    [766.9, true],
    [767, false],
    [990.9, false],
    [991, true],
    [2000, true],
  ])('at width %p gives %p', (width, shown) => {
    expect(responsiveVisibility({ width, ...flags })).toBe(shown);
  });

  it('shows by default at every width', () => {
    for (const width of [100, 500, 800, 1200]) expect(responsiveVisibility({ width })).toBe(true);
  });

  // Only `phone` is off: 390 gives false, while 800 falls between 767 and 991, where the landscape
  // flag defaults to true. The mock does not trigger a render itself, hence the `rerender`.
  it('the hook follows the window width', () => {
    const dims = useWindowDimensions as jest.Mock;
    const Probe = () => <Text>{String(useResponsiveVisibility({ phone: false }))}</Text>;
    const { rerender } = render(<Probe />);
    expect(screen.getByText('false')).toBeTruthy();
    dims.mockReturnValue({ width: 800, height: 600, scale: 1, fontScale: 1 });
    rerender(<Probe />);
    expect(screen.getByText('true')).toBeTruthy();
  });
});

describe('list operations', () => {
  // The separator carries a key of its own on purpose: `divide` must override it, or both copies
  // would share the key `sep`.
  const sep = <View key="sep" testID="sep" />;
  const items = ['a', 'b', 'c'].map((t) => <Text key={t}>{t}</Text>);
  const keys = (list: unknown[]) => list.map((n) => (isValidElement(n) ? n.key : n));

  // A separator is numbered by the index of the item after it, so numbering starts at 1.
  it('divide puts a separator between neighbours, each with its own key', () => {
    const out = divide(items, sep);
    expect(out).toHaveLength(5);
    expect(keys(out)).toEqual(['a', 'kv-divider-1', 'b', 'kv-divider-2', 'c']);
    expect(new Set(keys(out)).size).toBe(5);
  });

  // The identity check holds because an item that already has a key is passed through without
  // cloning.
  it.each<[string, ReactElement[], number]>([
    ['an empty list stays empty', [], 0],
    ['one element stays alone', [items[0]!], 1],
  ])('divide: %s', (_name, list, length) => {
    const out = divide(list, sep);
    expect(out).toHaveLength(length);
    if (length === 1) expect(out[0]).toBe(items[0]);
  });

  it('divide keys elements that have no key', () => {
    const unkeyed = ['x', 'y'].map((t) => createElement(Text, null, t));
    const out = divide(unkeyed, <View />);
    expect(keys(out)).toEqual(['kv-item-0', 'kv-divider-1', 'kv-item-1']);
  });

  // React reports missing or duplicate keys through `console.error`, so the spy catches them. The
  // added texts have no key and get one from the list length at that moment: `kv-start-5`, then
  // `kv-end-6`.
  it('renders a divided list without key warnings', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <View>
        {addToEnd(
          addToStart(divide(items, <View testID="sep" />), <Text>top</Text>),
          <Text>end</Text>,
        )}
      </View>,
    );
    expect(screen.getAllByTestId('sep')).toHaveLength(2);
    expect(screen.getByText('top')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('addToStart and addToEnd give new lists', () => {
    const list = ['b'];
    expect(addToStart(list, 'a')).toEqual(['a', 'b']);
    expect(addToEnd(list, 'c')).toEqual(['b', 'c']);
    expect(list).toEqual(['b']);
  });
});

// Lengths count UTF-16 units, and the emoji takes two. Cutting `a`, emoji, `b` at 2 therefore
// leaves half a surrogate pair, while the emoji alone fits a limit of 2 whole.
describe('maybeHandleOverflow', () => {
  const t26 = 'abcdefghijklmnopqrstuvwxyz';
  it.each<[string, number, string]>([
    [t26, 26, t26],
    [`${t26}!`, 26, t26],
    ['', 5, ''],
    ['short', 26, 'short'],
    ['a\u{1F600}b', 2, 'a\uD83D'],
    ['\u{1F600}', 2, '\u{1F600}'],
    ['abc', 0, ''],
  ])('%p cut at %p gives %p', (text, max, out) => {
    expect(maybeHandleOverflow(text, max)).toBe(out);
  });
});

describe('text and validator helpers', () => {
  it.each<[Parameters<typeof textOf>[0], string]>([
    [undefined, ''],
    [null, ''],
    ['typed', 'typed'],
    [{ text: 'from controller' }, 'from controller'],
  ])('textOf(%p) is %p', (controller, text) => {
    expect(textOf(controller)).toBe(text);
  });

  // The context is passed first and the text second. An absent validator must give null, not a
  // function that accepts everything, so that callers can still tell the two apart.
  it('asValidator binds the context and keeps an absent validator absent', () => {
    const ctx = { lang: 'en' };
    const validator = jest.fn((c: typeof ctx, t: string | null) =>
      t ? null : `required ${c.lang}`,
    );
    const field = asValidator(validator, ctx)!;
    expect(field('')).toBe('required en');
    expect(field('x')).toBeNull();
    expect(validator).toHaveBeenCalledWith(ctx, 'x');
    expect(asValidator(null, ctx)).toBeNull();
    expect(asValidator(undefined, ctx)).toBeNull();
  });
});
