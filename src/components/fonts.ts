import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';
import { EFonts } from '@/definitions/fonts';

/**
 * Each face registered under its name in `EFonts`, from the TTFs of the font packages (the
 * phones' font loader takes no WOFF2; the web has its own cut-down files in fonts.web.ts).
 */
const fontFaces: Record<EFonts, number> = {
  [EFonts.PRIMARY_LIGHT]: Roboto_300Light,
  [EFonts.PRIMARY_REGULAR]: Roboto_400Regular,
  [EFonts.PRIMARY_MEDIUM]: Roboto_500Medium,
  [EFonts.PRIMARY_BOLD]: Roboto_700Bold,
  [EFonts.PRIMARY_BLACK]: Roboto_900Black,
  [EFonts.SECONDARY_REGULAR]: Nunito_400Regular,
  [EFonts.SECONDARY_SEMIBOLD]: Nunito_600SemiBold,
  [EFonts.SECONDARY_BOLD]: Nunito_700Bold,
  [EFonts.SECONDARY_EXTRA_BOLD]: Nunito_800ExtraBold,
};

/**
 * Loads both families; `true` once they are ready. A face that cannot be loaded also ends the
 * wait, so the app starts with the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
