/*
 * Checks how a prediction becomes a place and how the service builds requests and reads replies,
 * without a network. setup builds a real PlacesService around a fake fetch that records each
 * address and then returns a fixed body or throws. The displayPrediction tests pass that service
 * in a context of mocks and look at what was reported; the autocomplete tests call the service
 * directly. The two differ on failure: displayPrediction rejects, while autocomplete resolves to a
 * result with ok false.
 */
import { jsonEncode } from '../values/json';
import { LatLng } from '../values/lat_lng';
import { KvPlace } from '../values/place';
import { displayPrediction } from './place_details';
import { PlacesService, type PlacePrediction } from './places_service';

// Details replies as the places web service sends them.
const component = (long: string, short: string, ...types: string[]) => ({
  long_name: long,
  short_name: short,
  types,
});
/**
 * Long and short names differ in most of these components, so a test can tell which of the two
 * ends up in the place.
 */
const delhi = component('Delhi', 'DL', 'administrative_area_level_1', 'political');
const india = component('India', 'IN', 'country', 'political');
const cp = component('Connaught Place', 'CP', 'sublocality_level_1', 'sublocality', 'political');
const newDelhi = component('New Delhi', 'ND', 'locality', 'political');
const pin = component('110001', '110001', 'postal_code');

/**
 * A null result leaves the field out of the body altogether rather than sending it as null.
 */
const reply = (result: object | null, status = 'OK') =>
  jsonEncode(result === null ? { status, html_attributions: [] } : { status, result });
/**
 * The extra fields are spread last, so a case can add to the defaults or override them.
 */
const details = (extra: object) => ({
  place_id: 'p1',
  name: 'Connaught Place',
  formatted_address: 'Connaught Place, New Delhi, Delhi 110001, India',
  geometry: { location: { lat: 28.6315, lng: 77.2167 } },
  ...extra,
});
/**
 * Same coordinates as in details, and the expected position unless a case gives its own.
 */
const here = new LatLng(28.6315, 77.2167);

/**
 * Each row holds a title, the reply body and the parts of the place that differ from the defaults
 * in the test below. In the first row the sublocality comes before the locality, yet the city must
 * be "ND", not "CP".
 */
const cases: [string, string, Partial<ConstructorParameters<typeof KvPlace>[0]>][] = [
  [
    'all parts: locality over an earlier sublocality, short names',
    reply(details({ address_components: [cp, newDelhi, delhi, india, pin] })),
    { city: 'ND', state: 'DL', country: 'IN', zipCode: '110001' },
  ],
  [
    'no locality: the city is the sublocality',
    reply(details({ address_components: [cp, delhi, india, pin] })),
    { city: 'CP', state: 'DL', country: 'IN', zipCode: '110001' },
  ],
  [
    'neither locality nor sublocality, no postcode',
    reply(details({ address_components: [delhi, india] })),
    { city: '', state: 'DL', country: 'IN', zipCode: '' },
  ],
  [
    'no geometry, no address, no components',
    reply({ place_id: 'p1', name: 'Connaught Place' }),
    { latLng: new LatLng(0, 0), address: '', city: '', state: '', country: '', zipCode: '' },
  ],
  [
    'a status other than OK with a result is still used',
    reply(details({ address_components: [pin] }), 'UNKNOWN_ERROR'),
    { city: '', state: '', country: '', zipCode: '110001' },
  ],
];

function setup(body: string | Error) {
  const urls: string[] = [];
  const service = new PlacesService({
    apiKey: 'k-123',
    baseUrl: 'http://places.test/api/',
    fetch: async (url) => {
      urls.push(url);
      // An Error stands for a request that got no reply; the address has been recorded by then.
      if (body instanceof Error) throw body;
      return { text: async () => body } as Response;
    },
  });
  const onSelect = jest.fn();
  const setPickedPlaceName = jest.fn();
  const context = { service, isShown: () => true, setPickedPlaceName, onSelect };
  return { urls, context, onSelect, setPickedPlaceName };
}

const prediction: PlacePrediction = {
  description: 'Connaught Place, New Delhi, Delhi, India',
  placeId: 'p 1',
  mainText: 'Connaught Place',
  secondaryText: 'New Delhi, Delhi, India',
};

describe('displayPrediction', () => {
  test.each(cases)('%s', async (_, body, expected) => {
    const { context, onSelect, setPickedPlaceName, urls } = setup(body);
    await displayPrediction(prediction, 'hi', context);
    expect(urls).toEqual([
      'http://places.test/api/details/json?place_id=p%201&key=k-123&language=hi',
    ]);
    expect(setPickedPlaceName).toHaveBeenCalledWith('Connaught Place');
    const place = onSelect.mock.calls[0][0] as KvPlace;
    // Parts a row does not mention are expected as empty strings, and a row without geometry
    // overrides the position with 0, 0.
    const want = new KvPlace({
      latLng: here,
      name: 'Connaught Place',
      address: 'Connaught Place, New Delhi, Delhi 110001, India',
      city: '',
      state: '',
      country: '',
      zipCode: '',
      ...expected,
    });
    // Comparing the texts first makes a mismatch readable, since equals alone would only say
    // false.
    expect(place.toString()).toBe(want.toString());
    expect(place.equals(want)).toBe(true);
  });

  test.each([
    ['no prediction', null],
    ['a prediction without a place id', { ...prediction, placeId: null }],
  ])('%s does nothing', async (_, p) => {
    const { context, onSelect, urls } = setup(reply(details({})));
    await displayPrediction(p, 'en', context);
    // The check comes before the request, so nothing is sent at all.
    expect(urls).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test.each([
    ['a reply without a result', reply(null, 'INVALID_REQUEST')],
    ['a malformed reply', '<html>'],
    ['no reply', new Error('request to http://places.test/?key=k-123 failed')],
  ])('%s fails, reports nothing, and its error does not carry the key', async (_, body) => {
    const { context, onSelect, setPickedPlaceName } = setup(body);
    // The promise is kept so that both checks below look at the same rejection, from a single
    // call.
    const failure = displayPrediction(prediction, 'en', context);
    await expect(failure).rejects.toThrow();
    const message = String(await failure.catch((e: Error) => e.message));
    expect(message).not.toContain('k-123');
    expect(onSelect).not.toHaveBeenCalled();
    expect(setPickedPlaceName).not.toHaveBeenCalled();
  });

  test('a picker no longer shown keeps no name but still reports the place', async () => {
    const { context, onSelect, setPickedPlaceName } = setup(reply(details({})));
    // Only isShown changes here; the chosen place still matters to the caller when the picker can
    // no longer show its name.
    await displayPrediction(prediction, 'en', { ...context, isShown: () => false });
    expect(setPickedPlaceName).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('PlacesService.autocomplete', () => {
  test('sends input, key and language, and reads the predictions', async () => {
    const { context, urls } = setup(
      jsonEncode({
        status: 'OK',
        predictions: [
          {
            description: 'Connaught Place, New Delhi, Delhi, India',
            place_id: 'p1',
            structured_formatting: { main_text: 'Connaught Place', secondary_text: 'New Delhi' },
          },
        ],
      }),
    );
    // The ampersand has to be sent as %26, or the text after it would be read as another query
    // parameter.
    const result = await context.service.autocomplete('conn & co', 'en');
    expect(urls).toEqual([
      'http://places.test/api/autocomplete/json?input=conn%20%26%20co&key=k-123&language=en',
    ]);
    // The nested snake_case fields of the reply come out flat, under the names PlacePrediction
    // uses.
    expect(result).toEqual({
      ok: true,
      predictions: [
        {
          description: 'Connaught Place, New Delhi, Delhi, India',
          placeId: 'p1',
          mainText: 'Connaught Place',
          secondaryText: 'New Delhi',
        },
      ],
    });
  });

  // The message comes from error_message when there is one and otherwise from the status; for a
  // failed request it is the error's own text with the key replaced by ***.
  test.each([
    [
      'an error reply gives its message',
      jsonEncode({
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      }),
      'The provided API key is invalid.',
    ],
    [
      'an error without a message gives its status',
      jsonEncode({ status: 'OVER_QUERY_LIMIT' }),
      'OVER_QUERY_LIMIT',
    ],
    [
      'no reply gives a message without the key',
      new Error('GET ?key=k-123 failed'),
      'The places service could not be reached: GET ?key=*** failed',
    ],
  ])('%s', async (_, body, message) => {
    const { context } = setup(body);
    // Awaiting the call directly also shows that it does not reject, even when fetch throws.
    expect(await context.service.autocomplete('x', 'en')).toEqual({
      ok: false,
      errorMessage: message,
    });
  });

  test('no results is not an error', async () => {
    const { context } = setup(jsonEncode({ status: 'ZERO_RESULTS', predictions: [] }));
    // ZERO_RESULTS counts as success with an empty list, unlike the other statuses tested above.
    expect(await context.service.autocomplete('x', 'en')).toEqual({ ok: true, predictions: [] });
  });
});
