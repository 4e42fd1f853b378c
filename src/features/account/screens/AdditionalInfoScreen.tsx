/*
 * Shows a form of four labelled fields whose values live in this component's state and are lost
 * when it unmounts. The two pickers and the text input are controlled: each gets its value from
 * the form object and reports changes through a setter made for its field. The picture takes a
 * separate path through the photo library, which ends in a stored address, an alert or nothing.
 */
import { useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { photos } from '@/platform/photos';
import { colors, colorsStyles } from '@/ui/colors';
import { TextInput } from '@/ui/components/TextInput';
import { BackHeader } from '@/navigation/BackHeader';
import { loadGalleryImages } from '@/ui/photoLibrary';
import { moderateScale } from '@/ui/scale';
import { WarningTextBold } from '@/ui/typography';

import { ProfileAddAvatar } from '../components/ProfileAddAvatar';
import { SelectedPicker } from '../components/SelectedPicker';

/**
 * An empty string means that nothing has been chosen or typed yet. The birth date is the raw text
 * of the input, so '90-5-15' is held unchanged.
 */
interface AdditionalInfoForm {
  gender: string;
  birthDate: string;
  country: string;
}

// This form's own values, not the account's enums; its texts are fixed Korean texts.
const GENDERS = [
  { label: '남성', value: 'men' },
  { label: '여성', value: 'women' },
  { label: '공개안함', value: 'other' },
];
const COUNTRIES = [
  { label: '대한민국', value: 'korea' },
  { label: '미국', value: 'usa' },
  { label: '일본', value: 'japan' },
  { label: '중국', value: 'china' },
];

export const NO_IMAGE_ALERT = '이미지를 선택할 수 없습니다.';

/** Collects a picture, gender, birth date and country on the screen only: nothing is sent or kept. */
export function AdditionalInfoScreen() {
  const [form, setForm] = useState<AdditionalInfoForm>({ gender: '', birthDate: '', country: '' });
  const [, setPictureUri] = useState<string | undefined>(undefined);
  // Builds the change handler of one field. set('gender')('women') turns { gender: '', birthDate:
  // '', country: '' } into { gender: 'women', birthDate: '', country: '' }. The updater form reads
  // the latest state, so two changes in one render do not overwrite each other.
  const set = (field: keyof AdditionalInfoForm) => (value: string) => setForm((state) => ({ ...state, [field]: value }));

  // Asks for one image. A missing or empty list raises the alert, while a thrown error ends
  // silently.
  const handleProfileImageSelect = async () => {
    try {
      const images = await loadGalleryImages(1);
      if (images?.[0]) setPictureUri(images[0].uri);
      else photos.showAlert(NO_IMAGE_ALERT, '');
    } catch {
      // nothing is shown
    }
  };

  return (
    <View style={$screen}>
      <BackHeader title="추가 정보 입력" />
      <ScrollView contentContainerStyle={$content}>
        <Field label="프로필">
          <View style={$center}>
            <ProfileAddAvatar onPress={handleProfileImageSelect} accessibilityLabel="프로필" />
          </View>
        </Field>
        <Field label="성별">
          <SelectedPicker placeholder="성별을 선택해주세요" title="성별 선택하기" items={GENDERS} selectedValue={form.gender} onValueChange={set('gender')} />
        </Field>
        <Field label="생년월일">
          <TextInput accessibilityLabel="YYYY / MM / DD" placeholder="YYYY / MM / DD" value={form.birthDate} onChangeText={set('birthDate')} />
        </Field>
        <Field label="국가">
          <SelectedPicker placeholder="국가를 선택해주세요" title="국가 선택하기" items={COUNTRIES} selectedValue={form.country} onValueChange={set('country')} />
        </Field>
      </ScrollView>
    </View>
  );
}

/**
 * Puts the label above its control; the gap in $field keeps them apart.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={$field}>
      <WarningTextBold style={$label}>{label}</WarningTextBold>
      {children}
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(24) };
const $center: ViewStyle = { alignItems: 'center' };
const $field: ViewStyle = { gap: moderateScale(8) };
const $label: TextStyle = { color: colorsStyles.grayscale6 };
