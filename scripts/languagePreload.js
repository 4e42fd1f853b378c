// The web build's head script: before the bundle has even arrived, it picks the language the app
// will start in and preloads that language's table, so the table leaves with the bundle instead
// of after it. It picks as the app does: the stored choice, else the browser's first language.

const STORED_LANGUAGE_KEY = 'user-language';

/** The language the app starts in, from the stored choice (a JSON text) and the browser's first tag. */
function pickLanguage(storedJson, tag) {
  try {
    const stored = storedJson == null ? null : JSON.parse(storedJson);
    if (typeof stored === 'string' && stored !== '') return stored;
  } catch {
    // an unreadable choice counts as none, as the app's storage reads it
  }
  if (!tag) return 'en';
  const subtags = tag.split(/[-_]/);
  const language = (subtags[0] || '').toLowerCase();
  if (language === 'zh') {
    const script = subtags.find((part) => /^[A-Za-z]{4}$/.test(part)) || '';
    const region = subtags.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) || '';
    return script.toLowerCase() === 'hant' || ['TW', 'HK', 'MO'].includes(region.toUpperCase()) ? 'zh-Hant' : 'zh-Hans';
  }
  return ['ko', 'en', 'ja'].includes(language) ? language : 'en';
}

/** The inline script for the page's head; `tables` maps a language to its table file's address. */
function preloadScript(tables) {
  const body = `(function(){try{var pick=${pickLanguage.toString()};var tables=${JSON.stringify(tables)};` +
    `var stored=null;try{stored=localStorage.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)})}catch(e){}` +
    `var href=tables[pick(stored,(navigator.languages&&navigator.languages[0])||navigator.language)];` +
    `if(!href)return;var link=document.createElement('link');link.rel='preload';link.as='script';link.href=href;` +
    `document.head.appendChild(link)}catch(e){}})();`;
  return `<script>${body}</script>`;
}

module.exports = { pickLanguage, preloadScript, STORED_LANGUAGE_KEY };
