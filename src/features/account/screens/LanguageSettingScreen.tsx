import { ScrollView, type ViewStyle } from 'react-native';

import i18n from '@/locales/i18n';
import type { TranslationKey } from '@/locales/translationKeys';
import { useLanguage } from '@/stores/useLanguage';
import { colors } from '@/ui/colors';
import { showToast } from '@/ui/toast/useToastStore';
import type { LanguageCode } from '@/utils/languageMap';

import { LanguageOption } from '../components/LanguageOption';
import { useUpdateLanguage } from '../hooks/useUpdateLanguage';

// Each language named in its own script.
export const LANGUAGE_LABELS: { code: LanguageCode; label: string }[] = [
  { code: 'ko', label: '한국어' },
  { code: 'en', label: 'English' },
  { code: 'ja', label: '日本語' },
  { code: 'zh-Hans', label: '简体中文' },
  { code: 'zh-Hant', label: '繁體中文' },
];

/** A text of the chosen language, whose table is fetched first when it is not loaded yet. */
async function textIn(language: LanguageCode, key: TranslationKey): Promise<string> {
  try {
    await i18n.loadLanguages(language);
  } catch {
    // the fallback table answers
  }
  return i18n.t(key, { lng: language });
}

/** The five UI languages; a change is saved on the server first, then on the device. */
export function LanguageSettingScreen() {
  const [language, setLanguage] = useLanguage();
  const updateLanguage = useUpdateLanguage();

  const onChange = async (code: LanguageCode) => {
    try {
      await updateLanguage.mutateAsync(code);
    } catch (error) {
      showToast({ message: await textIn(code, 'TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'error' });
      // Keeps the dialog open for another try.
      throw error;
    }
    await setLanguage(code);
    showToast({ message: await textIn(code, 'new.successSave'), type: 'success' });
  };

  return (
    <ScrollView style={$screen}>
      {LANGUAGE_LABELS.map(({ code, label }) => (
        <LanguageOption key={code} language={code} currentLanguage={language} label={label} onChangeLanguage={() => onChange(code)} />
      ))}
    </ScrollView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
