import { EStartalkQueryType } from '@/enums';
import type { TranslationKey } from '@/locales/translationKeys';

const CONFIGS: Record<string, { queryType: EStartalkQueryType; titleKey: TranslationKey }> = {
  progress: { queryType: EStartalkQueryType.Ongoing, titleKey: 'UI_TEXTS.CURRENTLY_RUNNING_DAZERODI' },
  coming: { queryType: EStartalkQueryType.ComingSoon, titleKey: 'UI_TEXTS.SCHEDULED_DAZERODI' },
  interview: { queryType: EStartalkQueryType.Interview, titleKey: 'UI_TEXTS.INTERVIEWING_DAZERODI' },
  end: { queryType: EStartalkQueryType.Finished, titleKey: 'UI_TEXTS.ENDED_DAZERODI' },
};
const OTHER = { queryType: EStartalkQueryType.Finished, titleKey: 'UI_TEXTS.DAZERODI' as TranslationKey };

/** The kind of campaign a list asks for and its title; an unknown or missing type lists the finished ones. */
export function dazerodiListConfig(type: string | undefined): { queryType: EStartalkQueryType; titleKey: TranslationKey } {
  return (type !== undefined && Object.hasOwn(CONFIGS, type) ? CONFIGS[type] : undefined) ?? OTHER;
}

/** Scheduled campaigns have no detail to open yet. */
export const opensDetail = (type: string | undefined) => type !== 'coming';
