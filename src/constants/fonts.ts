import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { FONTS, type FontFace } from '@/constants/theme';

// Per-weight imports keep the other fourteen Montserrat files out of the bundle.
/** Font files by the face names of `FONTS`, for `useFonts`. */
export const FONT_ASSETS: Record<FontFace, number> = {
  [FONTS.regular]: Montserrat_400Regular,
  [FONTS.medium]: Montserrat_500Medium,
  [FONTS.semibold]: Montserrat_600SemiBold,
  [FONTS.bold]: Montserrat_700Bold,
};
