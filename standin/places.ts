// The places web service's autocomplete and details calls over a handful of places.
import { real, type JsonValue } from '../src/kavora/values/json';
import { json, type Route } from './routes';

/**
 * The handler of the details call destructures this tuple by position into long_name, short_name
 * and types, so the order of the three items matters.
 */
type Component = [long: string, short: string, types: string[]];
type Place = {
  id: string;
  name: string;
  address: string;
  /**
   * JsonValue rather than number, because the kind decides how a coordinate is written: one
   * wrapped in real() goes out as a real, while a bare 28 goes out as the integer 28, as the
   * server test expects.
   */
  lat: JsonValue;
  lng: JsonValue;
  components: Component[];
};

const haryana: Component = ['Haryana', 'HR', ['administrative_area_level_1', 'political']];
const india: Component = ['India', 'IN', ['country', 'political']];
const locality = (name: string): Component => [name, name, ['locality', 'political']];
const postcode = (code: string): Component => [code, code, ['postal_code']];

/**
 * Both routes read this one list: autocomplete returns its hits in list order, and details finds a
 * place by its exact id. The ids must therefore stay unique, as the first match wins.
 */
export const places: Place[] = [
  {
    id: 'ChIJhisarBusStand0001',
    name: 'Hisar Bus Stand',
    address: 'Delhi Road, Hisar, Haryana 125001, India',
    lat: real(29.1492),
    lng: real(75.7217),
    components: [
      ['Delhi Road', 'Delhi Rd', ['route']],
      locality('Hisar'),
      haryana,
      india,
      postcode('125001'),
    ],
  },
  {
    // No postcode.
    id: 'ChIJderorChowk000002',
    name: 'Deror Chowk',
    address: 'Deror, Haryana, India',
    lat: real(29.1523),
    lng: real(75.7019),
    components: [locality('Deror'), haryana, india],
  },
  {
    // Whole degrees, written as integers.
    id: 'ChIJsector28Market03',
    name: 'Sector 28 Market',
    address: 'Sector 28, Faridabad, Haryana 121008, India',
    lat: 28,
    lng: 77,
    components: [locality('Faridabad'), haryana, india, postcode('121008')],
  },
  {
    id: 'ChIJkrishnaDairy0004',
    name: 'Shri Krishna Dairy & Sweets Wholesale Distribution Centre, Old Grain Market',
    address: 'Old Grain Market, Rohtak, Haryana 124001, India',
    lat: real(28.8955),
    lng: real(76.6066),
    components: [locality('Rohtak'), haryana, india, postcode('124001')],
  },
  {
    // No locality, only a sublocality.
    id: 'ChIJmodelTownPark005',
    name: 'Model Town Park',
    address: 'Model Town, Rohtak, Haryana 124001, India',
    lat: real(28.891),
    lng: real(76.595),
    components: [
      ['Model Town', 'Model Town', ['sublocality_level_1', 'sublocality', 'political']],
      ['Rohtak', 'Rohtak', ['administrative_area_level_2', 'political']],
      haryana,
      india,
      postcode('124001'),
    ],
  },
  {
    id: 'ChIJhisarStation0006',
    name: 'हिसार रेलवे स्टेशन',
    address: 'Railway Station Road, Hisar, Haryana 125001, India',
    lat: real(29.156),
    lng: real(75.726),
    components: [locality('Hisar'), haryana, india, postcode('125001')],
  },
];

// The service says charset=UTF-8; the REST backend does not.
const reply = (value: unknown) => json(200, value, 'application/json; charset=UTF-8');

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/maps\/api\/place\/autocomplete\/json$/,
    handle(req) {
      // A missing input counts as blank. Trimming and lowercasing here pairs with the lowercased
      // text below, so " HISAR " becomes "hisar" and finds the bus stand by its name and the
      // railway station by its address.
      const input = (req.query.get('input') ?? '').trim().toLowerCase();
      // Every string includes the empty string, so without this check a blank input would return
      // the whole list instead of an error status.
      if (input === '') return reply({ status: 'INVALID_REQUEST', predictions: [] });
      // Name and address are searched as one text, so an input may run from one into the other:
      // "park model" finds Model Town Park in Model Town.
      const found = places.filter((p) => `${p.name} ${p.address}`.toLowerCase().includes(input));
      return reply({
        status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map((p) => ({
          description: `${p.name}, ${p.address}`,
          place_id: p.id,
          structured_formatting: { main_text: p.name, secondary_text: p.address },
          types: ['point_of_interest', 'establishment'],
        })),
      });
    },
  },
  {
    method: 'GET',
    pattern: /^\/maps\/api\/place\/details\/json$/,
    handle(req) {
      // Without a place_id the query gives null, which equals no id, so a missing id and an
      // unknown one get the same answer.
      const p = places.find((x) => x.id === req.query.get('place_id'));
      // The HTTP status is still 200 here; a caller learns of the failure from the status member
      // and from there being no result.
      if (!p) return reply({ html_attributions: [], status: 'INVALID_REQUEST' });
      return reply({
        html_attributions: [],
        status: 'OK',
        result: {
          place_id: p.id,
          name: p.name,
          formatted_address: p.address,
          geometry: { location: { lat: p.lat, lng: p.lng } },
          address_components: p.components.map(([long_name, short_name, types]) => ({
            long_name,
            short_name,
            types,
          })),
        },
      });
    },
  },
];
