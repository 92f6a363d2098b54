/*
 * Checks the location page's model without drawing a map: the address line on the card, the
 * markers, and what confirming writes to the app state. The errand map's marker function is tested
 * alongside, because it treats a missing place differently. Tests that confirm start from a reset
 * app state, as that state is shared.
 */
import { KvAppState } from '../../app_state';
import { LatLng } from '../../kavora/values/lat_lng';
import { KvPlace } from '../../kavora/values/place';
import { confirmedPlaceMarkers } from '../odd/odd_model';
import {
  cardAddress,
  CurrentLocationModel,
  emptyPlace,
  pickedPlaceMarkers,
} from './current_location_model';

/**
 * Starts from the empty place, so a case names only the fields it is about.
 */
const place = (fields: Partial<ConstructorParameters<typeof KvPlace>[0]>) =>
  new KvPlace({ ...emptyPlace(), ...fields });

describe('card address', () => {
  // The cut is at exactly 30 characters with nothing appended: the long address ends in the middle
  // of its postcode, at "125", while a text of 30 stays whole.
  test.each([
    ['', 'Location'],
    ['Delhi Road, Hisar', 'Delhi Road, Hisar'],
    ['Delhi Road, Hisar, Haryana 125001, India', 'Delhi Road, Hisar, Haryana 125'],
    ['x'.repeat(30), 'x'.repeat(30)],
  ])('%p shows as %p', (address, shown) => {
    expect(cardAddress(place({ address }))).toBe(shown);
  });
});

describe('markers', () => {
  test('the picked place is named by its coordinates, (0, 0) before a pick', () => {
    expect(pickedPlaceMarkers(emptyPlace()).map((m) => m.markerId)).toEqual(['0.0,0.0']);
    const picked = place({ latLng: new LatLng(29.1492, 75.7217) });
    expect(pickedPlaceMarkers(picked).map((m) => m.markerId)).toEqual(['29.1492,75.7217']);
  });

  // Here null means no place, while (0, 0) is a real one and does get a marker.
  test('the errand map shows a marker only for a confirmed place', () => {
    expect(confirmedPlaceMarkers(null)).toEqual([]);
    expect(confirmedPlaceMarkers(new LatLng(0, 0)).map((m) => m.markerId)).toEqual(['0.0,0.0']);
  });
});

describe('confirm', () => {
  test('stores the picked place, never the map centre', () => {
    const app = KvAppState.resetForTests();
    const model = new CurrentLocationModel();
    model.placePickerValue = place({
      name: 'Hisar Bus Stand',
      zipCode: '125001',
      latLng: new LatLng(29.1492, 75.7217),
    });
    // Moves the map's centre away after the pick, so the test fails if confirm ever reads the
    // centre.
    model.onCameraIdle(new LatLng(10, 10));
    model.confirm(app);
    expect([app.selectedPlaceName, app.selectedZipCode, app.selectedLocation]).toEqual([
      'Hisar Bus Stand',
      '125001',
      new LatLng(29.1492, 75.7217),
    ]);
  });

  test('without a pick stores empty texts and (0, 0)', () => {
    const app = KvAppState.resetForTests();
    new CurrentLocationModel().confirm(app);
    expect([app.selectedPlaceName, app.selectedZipCode, app.selectedLocation]).toEqual([
      '',
      '',
      new LatLng(0, 0),
    ]);
  });
});
