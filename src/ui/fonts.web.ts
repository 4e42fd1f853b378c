/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands font files over as required assets. */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

import { Asset } from 'expo-asset';

import type { appFonts as nativeFonts } from './fonts';

// Browsers take WOFF2, half the size of the OTF files the phones load.
export const appFonts: Record<keyof typeof nativeFonts, unknown> = {
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-SemiBold': require('pretendard/dist/web/static/woff2/Pretendard-SemiBold.woff2'),
  'NanumSquareNeo-bRg': require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'NanumSquareNeo-cBd': require('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2'),
  'NanumSquareNeo-dEb': require('pretendard/dist/web/static/woff2/Pretendard-ExtraBold.woff2'),
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
};

const STYLE_ID = 'app-font-faces';

/** The faces as CSS rules; the browser fetches each one the first time a text uses it. */
export function fontFaceCss(): string {
  return Object.entries(appFonts)
    .map(([family, source]) => {
      const uri = Asset.fromModule(source as number).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
    })
    .join('\n');
}

function addFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/**
 * Declares the faces once. A page can draw at once and swap the faces in when they arrive, so
 * start-up does not wait for the files.
 */
export function useAppFonts(): boolean {
  addFontFaces();
  return true;
}
