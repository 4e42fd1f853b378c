/** The page states the UI's language, so a screen reader reads Korean with a Korean voice. */
export function setDocumentLanguage(language: string): void {
  if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
}
