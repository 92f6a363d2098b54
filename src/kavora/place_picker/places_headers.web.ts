/** A browser has no app identity to send; a key for the web is restricted by referrer. */
export function placesRequestHeaders(): Record<string, string> {
  return {};
}
