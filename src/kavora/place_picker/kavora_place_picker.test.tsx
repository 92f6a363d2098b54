/*
 * Drives the place picker through its rendered button and search field, with fetch replaced by
 * canned replies and time under the tests' control. A test renders the picker, opens the search
 * and types, then moves the clock past the 300 ms search delay and flushes promises before looking
 * at the requests, the screen or onSelect. The replies are shared but reset before each test, so a
 * test can swap one without affecting the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KvLocalizationsProvider } from '../translations/internationalization';
import { jsonEncode } from '../values/json';
import { KavoraTheme } from '../theme/kavora_theme';
import type { KvButtonOptions } from '../controls/kavora_widgets';
import type { KvPlace } from '../values/place';
import { KavoraPlacePicker } from './kavora_place_picker';

const theme = KavoraTheme.of();
const options: KvButtonOptions = {
  textStyle: { ...theme.bodyMedium, color: theme.secondaryText },
  elevation: 0,
  height: 40,
  width: 200,
  color: '#FFFFFF',
  borderRadius: 10,
};

/**
 * One prediction, whose place_id is the one the details request must carry.
 */
const predictionsReply = jsonEncode({
  status: 'OK',
  predictions: [
    {
      description: 'Connaught Place, New Delhi, Delhi, India',
      place_id: 'cp-1',
      structured_formatting: { main_text: 'Connaught Place', secondary_text: 'New Delhi' },
    },
  ],
});
const detailsReply = jsonEncode({
  status: 'OK',
  result: {
    place_id: 'cp-1',
    name: 'Connaught Place',
    formatted_address: 'Connaught Place, New Delhi, Delhi 110001, India',
    geometry: { location: { lat: 28.6315, lng: 77.2167 } },
    address_components: [
      { long_name: 'New Delhi', short_name: 'New Delhi', types: ['locality', 'political'] },
      { long_name: '110001', short_name: '110001', types: ['postal_code'] },
    ],
  },
});

/**
 * The fetch mock looks a reply up when it is called, so a test may replace one any time before the
 * request.
 */
let replies: Record<'autocomplete' | 'details', string>;
let fetchMock: jest.SpyInstance;

beforeEach(() => {
  // Fake timers have to be in place before the picker renders, or the search delay would run on
  // the real clock.
  jest.useFakeTimers();
  replies = { autocomplete: predictionsReply, details: detailsReply };
  fetchMock = jest.spyOn(global, 'fetch').mockImplementation(async (url) => {
    const call = String(url).includes('/autocomplete/') ? 'autocomplete' : 'details';
    // Only text() is provided, so the picker's service has to read the body as text.
    return { text: async () => replies[call] } as Response;
  });
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

const calls = () => fetchMock.mock.calls.map(([url]) => String(url));
/**
 * An empty async act lets settled promises run their follow-ups and React apply the resulting
 * state.
 */
const flush = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderPicker(locale = 'en') {
  // The returned mock lets a test check the reported place, or that none was reported.
  const onSelect = jest.fn<void, [KvPlace]>();
  render(
    <KvLocalizationsProvider locale={locale}>
      <KavoraPlacePicker
        googleMapsApiKey="key-1"
        defaultText="Select Location"
        buttonOptions={options}
        onSelect={onSelect}
      />
    </KvLocalizationsProvider>,
  );
  return onSelect;
}

async function openAndType(...texts: string[]) {
  // Matches the button both before a choice, by its default text, and after one, by the picked
  // name.
  fireEvent.press(screen.getByRole('button', { name: /Select Location|Connaught Place/ }));
  await flush();
  const field = screen.getByLabelText('Search');
  for (const text of texts) {
    fireEvent.changeText(field, text);
    // Every text is followed by 100 ms, so on return 100 ms of the delay after the last keystroke
    // have already passed.
    await wait(100);
  }
}

describe('KavoraPlacePicker', () => {
  test('searches once, 300 ms after the last keystroke, in the search language', async () => {
    renderPicker('hi');
    await openAndType('c', 'co', 'con');
    expect(calls()).toEqual([]);
    // 100 ms passed inside openAndType, so this reaches 299 ms after "con" and the next step
    // reaches exactly 300. The earlier texts are never sent, because each new keystroke came
    // before their delay was over.
    await wait(199);
    expect(calls()).toEqual([]);
    await wait(1);
    await flush();
    expect(calls()).toEqual([
      'http://127.0.0.1:8788/maps/api/place/autocomplete/json?input=con&key=key-1&language=hi',
    ]);
    expect(screen.getByText('Connaught Place, New Delhi, Delhi, India')).toBeTruthy();
  });

  test('a chosen prediction becomes the place and the button shows its name', async () => {
    const onSelect = renderPicker();
    await openAndType('con');
    await wait(300);
    fireEvent.press(screen.getByText('Connaught Place, New Delhi, Delhi, India'));
    await flush();
    // The first request is the autocomplete one, so the details request is at index 1.
    expect(calls()[1]).toBe(
      'http://127.0.0.1:8788/maps/api/place/details/json?place_id=cp-1&key=key-1&language=en',
    );
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(onSelect).toHaveBeenCalledTimes(1);
    const place = onSelect.mock.calls[0]![0];
    expect([place.name, place.city, place.zipCode, place.latLng.serialize()]).toEqual([
      'Connaught Place',
      'New Delhi',
      '110001',
      '28.6315,77.2167',
    ]);
    expect(screen.getByRole('button', { name: 'Connaught Place' })).toBeTruthy();

    // A later search closed without a choice keeps the name.
    await openAndType('x');
    // Only 100 ms have passed since "x", so the search is closed before its delay ends.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Connaught Place' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ busy: false }));
    // Still the one call from the first choice.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('closing without a choice changes nothing and starts no details request', async () => {
    const onSelect = renderPicker();
    await openAndType('con');
    await wait(300);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // The autocomplete request has been sent by now, so only the details address is looked for.
    expect(calls().some((u) => u.includes('/details/'))).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Select Location' })).toBeTruthy();
  });

  test('an error reply is printed with its message, without the key; the search stays open', async () => {
    replies.autocomplete = jsonEncode({
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderPicker();
    await openAndType('con');
    await wait(300);
    await flush();
    expect(log).toHaveBeenCalledWith(
      'Error occured when getting places response:\nThe provided API key is invalid.',
    );
    // String flattens the nested call arguments into one text, so the key would be found in
    // whichever argument held it.
    expect(String(log.mock.calls)).not.toContain('key-1');
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.queryByText(/Connaught/)).toBeNull();
    log.mockRestore();
  });

  test('a failed details request reports nothing and clears busy', async () => {
    replies.details = jsonEncode({ status: 'INVALID_REQUEST' });
    // Silences the console and records its calls, so the last check can search them for the key.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onSelect = renderPicker();
    await openAndType('con');
    await wait(300);
    fireEvent.press(screen.getByText('Connaught Place, New Delhi, Delhi, India'));
    await flush();
    expect(onSelect).not.toHaveBeenCalled();
    const button = screen.getByRole('button', { name: 'Select Location' });
    // Busy must clear even though the details request failed; otherwise the button would stay in
    // its loading state.
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ busy: false }));
    expect(String(errors.mock.calls)).not.toContain('key-1');
    errors.mockRestore();
  });
});
