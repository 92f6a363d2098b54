// The browser build's font files: WOFF2 subsets made by scripts/web_fonts.mjs before each export.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset imports (the rule knows only some extensions) */
import type { FontFiles } from './fonts_files_type';

export const fontFiles = {
  text: {
    Inter_400Regular: require('../../../assets/fonts/Inter_400Regular.woff2'),
    Inter_600SemiBold: require('../../../assets/fonts/Inter_600SemiBold.woff2'),
    Inter_700Bold: require('../../../assets/fonts/Inter_700Bold.woff2'),
    InterTight_600SemiBold: require('../../../assets/fonts/InterTight_600SemiBold.woff2'),
    InterTight_700Bold: require('../../../assets/fonts/InterTight_700Bold.woff2'),
    PlusJakartaSans_400Regular: require('../../../assets/fonts/PlusJakartaSans_400Regular.woff2'),
    Roboto_500Medium: require('../../../assets/fonts/Roboto_500Medium.woff2'),
    Roboto_600SemiBold: require('../../../assets/fonts/Roboto_600SemiBold.woff2'),
  },
  icons: {
    material: require('../../../assets/fonts/MaterialIcons.woff2'),
    fontAwesome5Solid: require('../../../assets/fonts/FontAwesome5_Solid.woff2'),
  },
} satisfies FontFiles;
