/**
 * The props that make a scroll area reachable from the keyboard: focusable, and named as a
 * region, so arrow keys can scroll it and a screen reader says what it holds.
 */
export function scrollRegion(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}
