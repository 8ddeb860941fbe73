import {
  DMSans_100Thin,
  DMSans_100Thin_Italic,
  DMSans_300Light,
  DMSans_300Light_Italic,
  DMSans_400Regular,
  DMSans_700Bold,
  DMSans_700Bold_Italic,
} from '@expo-google-fonts/dm-sans';
import { useFonts } from 'expo-font';
import { FontFace } from './fonts';

// The app's face names are served by the open DM Sans family.
const fontFiles = {
  [FontFace.THIN]: DMSans_100Thin,
  [FontFace.THIN_ITALIC]: DMSans_100Thin_Italic,
  [FontFace.LIGHT]: DMSans_300Light,
  [FontFace.LIGHT_ITALIC]: DMSans_300Light_Italic,
  [FontFace.REGULAR]: DMSans_400Regular,
  [FontFace.BOLD]: DMSans_700Bold,
  [FontFace.BOLD_ITALIC]: DMSans_700Bold_Italic,
};

/** Registers every face of the `body` font; true once they can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
