/** Phones take the language from the app's own texts; only the browser's page states one. */
export function setDocumentLanguage(_language: string): void {}
