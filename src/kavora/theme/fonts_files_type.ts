/*
 * The contract both font file tables satisfy, so a face missing from either the native or browser
 * build fails type checking.
 */
import type { FontSource } from 'expo-font';

export type TextFaceName =
  | 'Inter_400Regular'
  | 'Inter_600SemiBold'
  | 'Inter_700Bold'
  | 'InterTight_600SemiBold'
  | 'InterTight_700Bold'
  | 'PlusJakartaSans_400Regular'
  | 'Roboto_500Medium'
  | 'Roboto_600SemiBold';

export type FontFiles = {
  text: Record<TextFaceName, FontSource>;
  icons: { material: FontSource; fontAwesome5Solid: FontSource };
};
