/*
 * Checks how KvParameters reads typed values, using the parameters React Navigation's own
 * getStateFromPath produces for a path, repeated keys included.
 */
import { getStateFromPath } from '@react-navigation/native';

import { KvParameters } from './kv_parameters';
import { ParamType } from './serialization_util';

// The parameters exactly as the address parser hands them to the page.
function paramsOf(path: string): Record<string, unknown> {
  const state = getStateFromPath(path, { screens: { StoreLists: 'storeLists' } });
  // An address without parameters falls back to an empty object, which makes getParam give null.
  return (state?.routes[0]?.params ?? {}) as Record<string, unknown>;
}

describe('KvParameters', () => {
  test.each([
    ['/storeLists?catgoryId=a&catgoryId=b', 'catgoryId', ParamType.String, 'a'],
    ['/storeLists?catgoryId=a', 'catgoryId', ParamType.String, 'a'],
    [
      `/storeLists?data=${encodeURIComponent('{"x":1}')}&data=${encodeURIComponent('{"x":2}')}`,
      'data',
      ParamType.JSON,
      { x: 1 },
    ],
    ['/storeLists', 'catgoryId', ParamType.String, null],
  ])('%s: %s read as %s gives %p', (path, name, kind, expected) => {
    const params = new KvParameters({ queryParameters: paramsOf(path) });
    expect(params.getParam(name, kind)).toEqual(expected);
  });

  test('an extra keeps its list; it is a value, not an address text', () => {
    const params = new KvParameters({
      queryParameters: { items: 'ignored' },
      extra: { items: ['a', 'b'] },
    });
    // The extra wins over the query value of the same name. Being a list and not text, it skips
    // deserializeParam, and it is not cut to its first item.
    expect(params.getParam('items', ParamType.JSON)).toEqual(['a', 'b']);
  });
});
