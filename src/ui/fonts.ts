import { useFonts } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/**
 * The font faces the type styles name, for expo-font. NanumSquareNeo has no package here, so its
 * three faces are drawn with the nearest Pretendard weights under their own names.
 */
export const appFonts = {
  'Pretendard-Regular': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('pretendard/dist/public/static/Pretendard-Medium.otf'),
  'Pretendard-SemiBold': require('pretendard/dist/public/static/Pretendard-SemiBold.otf'),
  'NanumSquareNeo-bRg': require('pretendard/dist/public/static/Pretendard-Regular.otf'),
  'NanumSquareNeo-cBd': require('pretendard/dist/public/static/Pretendard-Bold.otf'),
  'NanumSquareNeo-dEb': require('pretendard/dist/public/static/Pretendard-ExtraBold.otf'),
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
} as const;

export type FontFace = keyof typeof appFonts;

/**
 * Loads the faces; true once they are ready or failed (a failure draws system faces). Phones
 * draw nothing before this; see fonts.web.ts for the browser.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
