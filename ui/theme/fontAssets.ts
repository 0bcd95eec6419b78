import { DMSerifDisplay_400Regular } from '@expo-google-fonts/dm-serif-display/400Regular';
import { Lora_400Regular_Italic } from '@expo-google-fonts/lora/400Regular_Italic';

import { fontFamilies } from './fonts';

/**
 * The brand families and the files behind them, for the font loader at
 * start-up. Open-licence stand-ins (DM Serif Display, Lora Italic) until
 * the brand's own files are supplied.
 */
export const fontAssets = {
  [fontFamilies.display]: DMSerifDisplay_400Regular,
  [fontFamilies.italic]: Lora_400Regular_Italic,
} as const;
