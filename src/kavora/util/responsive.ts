import { useWindowDimensions } from 'react-native';

import { responsiveVisibility, type VisibilityFlags } from './kavora_util';

/** `responsiveVisibility` at the current window width; re-renders when the window changes. */
export function useResponsiveVisibility(flags: VisibilityFlags = {}): boolean {
  const { width } = useWindowDimensions();
  return responsiveVisibility({ ...flags, width });
}
