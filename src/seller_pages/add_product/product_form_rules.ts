// Rules both product forms share: number reading, option lists and the sub-category options.
import type { KvTextKey } from '../../kavora/translations';
import { getEnglishText, KvLocalizations } from '../../kavora/translations/internationalization';
import { getSubCat } from '../../kavora/util/custom_functions';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText } from '../../kavora/values/json';

/**
 * A text as a whole number: digits with an optional sign, or a real without a fraction ("100.0",
 * as a record's MRP prefills), so an unchanged price is not lost. 12.5, "", "null" are none.
 */
export function readWholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^[+-]?\d+(\.0+)?$/.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : null;
}

/** What a product form asks of an input before it sends. */
export type SendRule = { required?: boolean; number?: boolean };

/**
 * Why an input keeps its form from sending: a required input left empty, or a number input whose
 * text does not read as a whole number. An empty input that is not required sends none.
 */
export function sendProblem(text: string, rule: SendRule): 'empty' | 'unreadable' | null {
  if (text === '') return rule.required ? 'empty' : null;
  if (rule.number && readWholeNumber(text) === null) return 'unreadable';
  return null;
}

/** The sub-category titles of the stored category named as the vendor's; empty when unusable. */
export function subCategoryOptions(categories: unknown, vendorprofile: unknown): string[] {
  const title = jsonText(getJsonField(vendorprofile, '$.vendorCategory'));
  return getSubCat(categories, title) ?? [];
}

/** Fixed units, not translated. */
export const measurementOptions = [
  'Unit',
  'Pack',
  'Piece',
  'Plate',
  'Kilogram',
  'Gram',
  'Centimeter',
  'Meter',
  'Inch',
  'Foot',
  'Liter',
  'Dozen',
  'Pair',
  'Square meter',
  'Square foot',
] as const;

/** A translated option list: values are the English texts, labels follow the language. */
export type KeyedOptions = { values: string[]; labels: string[] };

export function keyedOptions(keys: readonly KvTextKey[]): KeyedOptions {
  const t = KvLocalizations.of();
  return { values: keys.map(getEnglishText), labels: keys.map((k) => t.getText(k)) };
}
