/** One star of the metadata list as the gateway holds it; `portrait` is a path on this gateway. */
export interface SeedStar {
  id: string;
  name: { code: string; value: string }[];
  portrait: string;
  /** Background colour of the generated portrait. */
  color: string;
}

// Made-up stage names: [en, ko, ja, zh-Hans, zh-Hant].
const NAMES: [string, string, string, string, string][] = [
  ['Lumira', '루미라', 'ルミラ', '露米拉', '露米拉'],
  ['Daeon', '대온', 'デオン', '大温', '大溫'],
  ['Yeonbit', '연빛', 'ヨンビッ', '莲光', '蓮光'],
  ['Taeron', '태론', 'テロン', '泰伦', '泰倫'],
  ['Sorai', '소라이', 'ソライ', '索莱', '索萊'],
  ['Minaru', '미나루', 'ミナル', '美娜露', '美娜露'],
  ['Jiyora', '지요라', 'ジヨラ', '智瑶拉', '智瑤拉'],
  ['Kaelum', '케일럼', 'ケイラム', '凯勒姆', '凱勒姆'],
  ['Riven', '리벤', 'リベン', '里文', '里文'],
  ['Ohnyx', '오닉스', 'オニクス', '欧尼克斯', '歐尼克斯'],
  ['Haeul', '해울', 'ヘウル', '海蔚', '海蔚'],
  ['Yunael', '윤아엘', 'ユナエル', '允雅尔', '允雅爾'],
  ['Doyeol', '도열', 'ドヨル', '道烈', '道烈'],
  ['Elvyn', '엘빈', 'エルビン', '艾尔文', '艾爾文'],
  ['Nowel', '노웰', 'ノウェル', '诺维尔', '諾維爾'],
  ['Chaeru', '채루', 'チェル', '彩露', '彩露'],
  ['Sirae', '시래', 'シレ', '诗来', '詩來'],
  ['Jaeon', '재온', 'ジェオン', '在温', '在溫'],
  ['Vellin', '벨린', 'ベリン', '贝琳', '貝琳'],
  ['Hwarin', '화린', 'ファリン', '华璘', '華璘'],
  ['Ilae', '일래', 'イレ', '伊莱', '伊萊'],
  ['Saebyeol', '새별', 'セビョル', '晓星', '曉星'],
  ['Rumin', '루민', 'ルミン', '鲁敏', '魯敏'],
  ['Tiael', '티아엘', 'ティアエル', '蒂雅尔', '蒂雅爾'],
  ['Kyrin', '카이린', 'カイリン', '凯琳', '凱琳'],
  ['Onsae', '온새', 'オンセ', '温赛', '溫賽'],
  ['Meloa', '멜로아', 'メロア', '梅洛雅', '梅洛雅'],
  ['Dasoren', '다소렌', 'ダソレン', '达索伦', '達索倫'],
  ['Yuriel', '유리엘', 'ユリエル', '优莉尔', '優莉爾'],
  ['Zerin', '제린', 'ゼリン', '泽琳', '澤琳'],
  ['Hanvel', '한벨', 'ハンベル', '韩贝尔', '韓貝爾'],
  ['Sevian', '세비안', 'セビアン', '塞维安', '塞維安'],
  ['Mireon', '미레온', 'ミレオン', '米雷翁', '米雷翁'],
  ['Aelis', '애리스', 'エリス', '爱莉丝', '愛莉絲'],
  ['Bomaru', '보마루', 'ボマル', '宝玛露', '寶瑪露'],
  ['Siyan', '시얀', 'シヤン', '希妍', '希妍'],
  ['Raviel', '라비엘', 'ラビエル', '拉维尔', '拉維爾'],
  ['Nuvel', '누벨', 'ヌベル', '努贝尔', '努貝爾'],
  ['Hyeonra', '현라', 'ヒョンラ', '炫罗', '炫羅'],
  ['Wolha', '월하', 'ウォルハ', '月荷', '月荷'],
  ['Jioren', '지오렌', 'ジオレン', '吉奥伦', '吉奧倫'],
  ['Selvie', '셀비', 'セルビ', '赛尔薇', '賽爾薇'],
];

/**
 * The order must match the columns of NAMES, because seedStars reads both with the same index.
 * Swapping two codes here would still type-check but label names with the wrong language.
 */
const CODES = ['en', 'ko', 'ja', 'zh-Hans', 'zh-Hant'] as const;

/**
 * Ids come from a row's position in NAMES, so inserting or moving a row renumbers the stars behind
 * it. The Startalk seed builds ids of the same form from its own numbers and would then point at
 * other stars; adding rows at the end avoids this.
 */
export const seedStars: SeedStar[] = NAMES.map((names, index) => {
  // Index 0 gives star-001 and index 41 gives star-042.
  const id = `star-${String(index + 1).padStart(3, '0')}`;
  // The index list swaps just the first two columns, so row 0 starts with ko 루미라, then en Lumira.
  // The hue moves 137 degrees a row, modulo 360: rows 0 to 3 get 0, 137, 274 and 51, which keeps
  // neighbouring portraits easy to tell apart.
  return {
    id,
    // Korean first, as the server writes it.
    name: [1, 0, 2, 3, 4].map((i) => ({ code: CODES[i], value: names[i] })),
    portrait: `/__assets/stars/${id}.svg`,
    color: `hsl(${(index * 137) % 360}, 55%, 48%)`,
  };
});
