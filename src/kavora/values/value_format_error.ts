/** A failure to read a value from its text; the message never repeats the text. */
export class ValueFormatError extends Error {
  override name = 'ValueFormatError';
}
