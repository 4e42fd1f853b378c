// Writes src/features/account/data/countries.ts: the dial-code table with names in the five UI languages.
// Run once under Node 20 (full ICU): node scripts/countries.mjs. Review the output by hand before committing.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own; this one resolves packages from the script's location.
 */
const require = createRequire(import.meta.url);
const OpenCC = require('opencc-js');
/**
 * Converts Simplified characters to Traditional ones. Where the regional wording differs as well,
 * ZH supplies the name instead.
 */
const toTraditional = OpenCC.Converter({ from: 'cn', to: 't' });

/**
 * Entries are a code, one space and a dial code, separated by commas; a trailing * marks a
 * suggested country. Line breaks are trimmed away, but a comma after the last entry would make an
 * empty one and stop the script. The generated rows keep this order.
 */
const PHONES = `AD 376, AE 971, AF 93, AG 1-268, AI 1-264, AL 355, AM 374, AO 244, AQ 672, AR 54, AS 1-684, AT 43, AU 61*, AW 297, AX 358, AZ 994,
BA 387, BB 1-246, BD 880, BE 32, BF 226, BG 359, BH 973, BI 257, BJ 229, BL 590, BM 1-441, BN 673, BO 591, BR 55, BS 1-242, BT 975, BV 47, BW 267, BY 375, BZ 501,
CA 1*, CC 61, CD 243, CF 236, CG 242, CH 41, CI 225, CK 682, CL 56, CM 237, CN 86, CO 57, CR 506, CU 53, CV 238, CW 599, CX 61, CY 357, CZ 420,
DE 49*, DJ 253, DK 45, DM 1-767, DO 1-809, DZ 213,
EC 593, EE 372, EG 20, EH 212, ER 291, ES 34, ET 251,
FI 358, FJ 679, FK 500, FM 691, FO 298, FR 33*,
GA 241, GB 44, GD 1-473, GE 995, GF 594, GG 44, GH 233, GI 350, GL 299, GM 220, GN 224, GP 590, GQ 240, GR 30, GS 500, GT 502, GU 1-671, GW 245, GY 592,
HK 852, HM 672, HN 504, HR 385, HT 509, HU 36,
ID 62, IE 353, IL 972, IM 44, IN 91, IO 246, IQ 964, IR 98, IS 354, IT 39,
JE 44, JM 1-876, JO 962, JP 81*,
KE 254, KG 996, KH 855, KI 686, KM 269, KN 1-869, KP 850, KR 82*, KW 965, KY 1-345, KZ 7,
LA 856, LB 961, LC 1-758, LI 423, LK 94, LR 231, LS 266, LT 370, LU 352, LV 371, LY 218,
MA 212, MC 377, MD 373, ME 382, MF 590, MG 261, MH 692, MK 389, ML 223, MM 95, MN 976, MO 853, MP 1-670, MQ 596, MR 222, MS 1-664, MT 356, MU 230, MV 960, MW 265, MX 52, MY 60, MZ 258,
NA 264, NC 687, NE 227, NF 672, NG 234, NI 505, NL 31, NO 47, NP 977, NR 674, NU 683, NZ 64,
OM 968,
PA 507, PE 51, PF 689, PG 675, PH 63, PK 92, PL 48, PM 508, PN 870, PR 1, PS 970, PT 351, PW 680, PY 595,
QA 974,
RE 262, RO 40, RS 381, RU 7, RW 250,
SA 966, SB 677, SC 248, SD 249, SE 46, SG 65, SH 290, SI 386, SJ 47, SK 421, SL 232, SM 378, SN 221, SO 252, SR 597, SS 211, ST 239, SV 503, SX 1-721, SY 963, SZ 268,
TC 1-649, TD 235, TF 262, TG 228, TH 66, TJ 992, TK 690, TL 670, TM 993, TN 216, TO 676, TR 90, TT 1-868, TV 688, TW 886, TZ 255,
UA 380, UG 256, US 1*, UY 598, UZ 998,
VA 379, VC 1-784, VE 58, VG 1-284, VI 1-340, VN 84, VU 678,
WF 681, WS 685,
XK 383,
YE 967, YT 262,
ZA 27, ZM 260, ZW 263`;

// code: [ko, en, ja, zh-Hans, zh-Hant]
const NAMED = {
  AU: ['호주', 'Australia', 'オーストラリア', '澳大利亚', '澳大利亞'],
  CA: ['캐나다', 'Canada', 'カナダ', '加拿大', '加拿大'],
  DE: ['독일', 'Germany', 'ドイツ', '德国', '德國'],
  FR: ['프랑스', 'France', 'フランス', '法国', '法國'],
  JP: ['일본', 'Japan', '日本', '日本', '日本'],
  KR: ['대한민국', 'Korea, Republic of', '大韓民国', '韩国', '韓國'],
  US: ['미국', 'United States', 'アメリカ', '美国', '美國'],
  AG: ['앤티가 바부다', 'Antigua and Barbuda', 'アンティグア・バーブーダ', '安提瓜和巴布达', '安提瓜和巴布達'],
  AX: ['올란드 제도', 'Alland Islands', 'オーランド諸島', '奥兰群岛', '奧蘭群島'],
  GB: ['영국', 'United Kingdom', 'イギリス', '英国', '英國'],
  KP: ['북한', "Korea, Democratic People's Republic of", '朝鮮民主主義人民共和国', '朝鲜', '朝鮮'],
  MK: ['마케도니아', 'Macedonia, the Former Yugoslav Republic of', '北マケドニア', '北马其顿', '北馬其頓'],
  SZ: ['에스와티니', 'Swaziland', 'スワジランド', '斯威士兰', '斯威士蘭'],
  TW: ['대만', 'Taiwan', '台湾', '台湾', '台灣'],
  XK: ['코소보', 'Kosovo', 'コソボ', '科索沃', '科索沃'],
};

/**
 * Replaces the English name only; the other languages still come from the display data. These
 * texts skip the ascii clean-up, so they are written in plain ASCII here, and a code also listed
 * in NAMED would not be looked up in this table.
 */
const EN = {
  CD: 'Congo, Democratic Republic of the', CG: 'Congo, Republic of the', FM: 'Micronesia, Federated States of',
  IR: 'Iran, Islamic Republic of', MD: 'Moldova, Republic of', PS: 'Palestine, State of', CC: 'Cocos (Keeling) Islands',
  FK: 'Falkland Islands (Malvinas)', MF: 'Saint Martin (French part)', SX: 'Sint Maarten (Dutch part)',
  VA: 'Holy See (Vatican City State)', BN: 'Brunei Darussalam', CZ: 'Czech Republic', LA: "Lao People's Democratic Republic",
  RU: 'Russian Federation', SY: 'Syrian Arab Republic', TZ: 'United Republic of Tanzania', CV: 'Cape Verde', MO: 'Macao',
  PN: 'Pitcairn', TR: 'Turkey', VI: 'US Virgin Islands', BL: 'Saint Barthelemy', CI: "Cote d'Ivoire", CW: 'Curacao',
  RE: 'Reunion', ST: 'Sao Tome and Principe',
};

// zh-Hans / zh-Hant where the wording differs, not only the script.
const ZH = {
  BM: ['百慕大', '百慕達'], BN: ['文莱', '汶萊'], NZ: ['新西兰', '紐西蘭'], PE: ['秘鲁', '祕魯'],
  PG: ['巴布亚新几内亚', '巴布亞紐幾內亞'], PW: ['帕劳', '帛琉'], SA: ['沙特阿拉伯', '沙烏地阿拉伯'],
  SI: ['斯洛文尼亚', '斯洛維尼亞'], SJ: ['斯瓦尔巴和扬马延', '斯瓦巴及尖棉'], ST: ['圣多美和普林西比', '聖多美普林西比'],
  TC: ['特克斯和凯科斯群岛', '特克斯與凱科斯群島'], TD: ['乍得', '查德'], TF: ['法属南部领地', '法屬南方領地'],
  TN: ['突尼斯', '突尼西亞'], TT: ['特立尼达和多巴哥', '千里達及托巴哥'], TZ: ['坦桑尼亚', '坦尚尼亞'],
  VC: ['圣文森特和格林纳丁斯', '聖文森特及格林納丁斯'], ZW: ['津巴布韦', '辛巴威'],
};

/**
 * With fallback 'none' an unknown code gives undefined instead of the code itself, which lets the
 * lookup below stop on a gap rather than write "XX" as a country's name.
 */
const cldr = (lang) => new Intl.DisplayNames([lang], { type: 'region', fallback: 'none' });
/**
 * No entry for zh-Hant: those names come from ZH or are converted from the Simplified ones.
 */
const display = { ko: cldr('ko'), en: cldr('en'), ja: cldr('ja'), 'zh-Hans': cldr('zh-Hans') };

/**
 * NFD splits an accented letter into a base letter and a mark, so it must run before the marks are
 * removed: "Réunion" becomes "Reunion". Likewise "St. Lucia" becomes "Saint Lucia". A letter that
 * does not decompose, such as "ø", stays and is reported by the check further down.
 */
const ascii = (name) =>
  name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[’‘]/g, "'")
    .replace(/&/g, 'and')
    .replace(/\bSt\. /g, 'Saint ');

/**
 * "KR 82*" becomes code KR, phone 82 and suggested true; "AG 1-268" keeps its hyphen and is not
 * suggested.
 */
const rows = PHONES.split(',').map((entry) => {
  const [code, raw] = entry.trim().split(' ');
  const suggested = raw.endsWith('*');
  const phone = raw.replace('*', '');
  // Called only for names that no table supplies, so a gap in the display data matters only where
  // that name is needed. Throwing here stops the script before the output file is touched.
  const of = (lang) => {
    const name = display[lang].of(code);
    if (!name) throw new Error(`no ${lang} name for ${code}`);
    return name;
  };
  let names;
  // An entry here supplies all five names at once and in order; the other tables are not consulted
  // for that code.
  if (NAMED[code]) names = NAMED[code];
  else {
    const hans = ZH[code]?.[0] ?? of('zh-Hans');
    // Needs the Simplified name first. For BM the table gives 百慕達, where converting 百慕大 would only
    // have changed the script, not the wording.
    const hant = ZH[code]?.[1] ?? toTraditional(hans);
    names = [of('ko'), EN[code] ?? ascii(of('en')), of('ja'), hans, hant];
  }
  return { code, phone, suggested, names };
});

/**
 * The order is that of each names array: the index pairs a language with its name, both in the
 * checks and in the written labels.
 */
const languages = ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'];
// Names must differ within one language only, hence a new map for each; 日本 may stand in three of
// them. Findings are warnings, so the file is still written and they have to be read in the
// console.
languages.forEach((lang, i) => {
  const seen = new Map();
  for (const row of rows) {
    const name = row.names[i];
    if (seen.has(name)) console.warn(`duplicate ${lang} name "${name}": ${seen.get(name)} ${row.code}`);
    // Stores the latest code, so a third row with the same name is reported against the second,
    // not the first.
    seen.set(name, row.code);
    if (lang === 'en' && !/^[\x20-\x7e]+$/.test(name)) console.warn(`non-ASCII en name ${row.code}: ${name}`);
  }
});

/**
 * Backslashes are doubled before quotes are escaped; the other way round, the backslash put before
 * a quote would itself be doubled and the quote would end the string.
 */
const q = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const body = rows
  .map(({ code, phone, suggested, names }) => {
    const label = names.map((value, i) => `{ code: '${languages[i]}', value: ${q(value)} }`).join(', ');
    // The suggested field is written only when true, which is why the generated type has it as
    // optional.
    return `  { code: '${code}', label: [${label}], phone: '${phone}'${suggested ? ', suggested: true' : ''} },`;
  })
  .join('\n');

// Replaces the whole file, so a new run loses any rows edited by hand. The path is relative to
// this script, not to the folder it is started from.
writeFileSync(
  new URL('../src/features/account/data/countries.ts', import.meta.url),
  `// Generated once by scripts/countries.mjs and reviewed by hand; edit the rows here, not the script's output.
import type { LanguageItem } from '@/utils/languageMap';

export type CountryPhoneCode = {
  code: string;
  label: LanguageItem[];
  phone: string;
  suggested?: boolean;
};

export const countries: readonly CountryPhoneCode[] = [
${body}
];
`,
);
console.log(`${rows.length} rows`);
