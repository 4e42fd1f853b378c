/*
 * Holds the fixed list of banks a depositor can pay from, each row built by one small helper from
 * a code, a Korean name and a Latin one.
 */
import type { LanguageItem } from '@/utils/languageMap';

/** A bank the depositor may pay from: its 3-digit code and its name per language. */
export interface Bank {
  /**
   * Kept as text because the leading zeros count: '002' as a number would become 2.
   */
  code: string;
  label: LanguageItem[];
}

/**
 * The Latin name stands in for four languages, so bank('020', '우리은행', 'WOORI BANK') gets five
 * label entries: the Korean name under ko, and WOORI BANK under en, ja, zh-Hans and zh-Hant.
 */
function bank(code: string, ko: string, latin: string): Bank {
  return { code, label: [{ code: 'ko', value: ko }, ...(['en', 'ja', 'zh-Hans', 'zh-Hant'] as const).map((c) => ({ code: c, value: latin }))] };
}

// The names as the banks' list gives them, spelling and case kept.
export const banks: readonly Bank[] = [
  bank('002', 'KDB산업은행', 'KOREA DEVELOPMENT BANK'),
  bank('003', 'IBK기업은행', 'INDUSTRIAL BANK OF KOREA'),
  bank('004', 'KB국민은행', 'KOOKMIN BANK'),
  bank('081', 'KEB하나은행', 'KEB HANA BANK'),
  bank('007', '수협은행', 'SUHYUP BANK'),
  bank('011', 'NH농협은행', 'NONGHYUP BANK'),
  bank('020', '우리은행', 'WOORI BANK'),
  bank('023', 'SC은행', 'STANDARD CHARTERED FIRST BANK KOREA'),
  bank('027', '씨티은행', 'CITIBANK KOREA'),
  bank('031', '대구은행', 'DAEGU BANK'),
  bank('032', '부산은행', 'BUSAN BANK'),
  bank('034', '광주은행', 'KWANGJU BANK'),
  bank('035', '제주은행', 'JEJU BANNK'),
  bank('037', '전북은행', 'JEONBUK BANK'),
  bank('039', '경남은행', 'KYONGNAM BANK'),
  bank('045', 'MG새마을금고', 'MG Community Credit Cooperatives'),
  bank('048', '신협', 'NACUFOK BANK'),
  bank('050', '저축은행', 'KFSB BANK'),
  bank('064', '산림조합', 'NFCF BANK'),
  bank('071', '우체국', 'KOREA POST OFFICE'),
  bank('088', '신한은행', 'SHINHAN BANK'),
  bank('089', '케이뱅크', 'K-BANK'),
  bank('090', '카카오뱅크', 'KAKAOBANK OF KOREA CORP'),
  bank('092', '토스뱅크', 'TOSS BANK'),
];
