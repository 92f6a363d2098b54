// The places web service's autocomplete and details calls. The key goes in the request only:
// no URL, reply or message that could carry it is ever printed or kept in an error.
import { Config } from '../../platform/config';
import { isJsonObject, jsonDecode, type JsonObject, type JsonValue } from '../values/json';
import { placesRequestHeaders } from './places_headers';

export type PlacePrediction = {
  description: string;
  placeId: string | null;
  mainText: string;
  secondaryText: string;
};

export type AutocompleteResult =
  { ok: true; predictions: PlacePrediction[] } | { ok: false; errorMessage: string };

type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/** A failed details request; its message never holds the request's URL. */
export class PlacesError extends Error {
  override name = 'PlacesError';
}

function text(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function prediction(value: JsonValue): PlacePrediction | null {
  if (!isJsonObject(value)) return null;
  const formatting = isJsonObject(value.structured_formatting) ? value.structured_formatting : {};
  return {
    description: text(value.description),
    placeId: typeof value.place_id === 'string' && value.place_id !== '' ? value.place_id : null,
    mainText: text(formatting.main_text),
    secondaryText: text(formatting.secondary_text),
  };
}

export class PlacesService {
  private readonly baseUrl: string;
  private readonly apiKey: string;
  private readonly fetch: FetchLike;
  private readonly detailsHeaders: Record<string, string>;

  constructor(options: {
    apiKey: string;
    baseUrl?: string;
    fetch?: FetchLike;
    /** The app's identifying headers for the details request; the platform's by default. */
    detailsHeaders?: Record<string, string>;
  }) {
    this.apiKey = options.apiKey;
    this.detailsHeaders = options.detailsHeaders ?? placesRequestHeaders();
    this.baseUrl = (options.baseUrl ?? Config.placesBaseUrl).replace(/\/+$/, '');
    this.fetch = options.fetch ?? ((url, init) => fetch(url, init));
  }

  /** Removes the key from a message that is about to be shown or printed. */
  private scrub(message: string): string {
    return this.apiKey === '' ? message : message.split(this.apiKey).join('***');
  }

  private url(call: string, subject: [string, string], language: string): string {
    const pairs: [string, string][] = [subject, ['key', this.apiKey], ['language', language]];
    const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    return `${this.baseUrl}/${call}/json?${query}`;
  }

  private async getJson(
    call: string,
    subject: [string, string],
    language: string,
    headers: Record<string, string> = {},
  ): Promise<JsonValue> {
    let body: string;
    try {
      const response = await this.fetch(this.url(call, subject, language), {
        method: 'GET',
        headers,
      });
      body = await response.text();
    } catch (e) {
      throw new PlacesError(
        `The places service could not be reached: ${this.scrub(e instanceof Error ? e.message : String(e))}`,
      );
    }
    try {
      return jsonDecode(body);
    } catch {
      throw new PlacesError('The places service sent a malformed reply');
    }
  }

  /** Predictions for `input`; an error reply or a failed request gives the service's message. */
  async autocomplete(input: string, language: string): Promise<AutocompleteResult> {
    let reply: JsonValue;
    try {
      reply = await this.getJson('autocomplete', ['input', input], language);
    } catch (e) {
      return { ok: false, errorMessage: (e as Error).message };
    }
    if (!isJsonObject(reply)) {
      return { ok: false, errorMessage: 'The places service sent a malformed reply' };
    }
    const status = text(reply.status);
    if (status !== 'OK' && status !== 'ZERO_RESULTS') {
      const message = text(reply.error_message);
      return { ok: false, errorMessage: this.scrub(message !== '' ? message : status) };
    }
    const list = Array.isArray(reply.predictions) ? reply.predictions : [];
    const predictions = list.map(prediction).filter((p): p is PlacePrediction => p !== null);
    return { ok: true, predictions };
  }

  /** The place's details ("result"); throws when there is no reply or it carries no result. */
  async details(placeId: string, language: string): Promise<JsonObject> {
    const reply = await this.getJson(
      'details',
      ['place_id', placeId],
      language,
      this.detailsHeaders,
    );
    if (!isJsonObject(reply) || !isJsonObject(reply.result)) {
      throw new PlacesError('The place details reply carries no result');
    }
    return reply.result;
  }
}
