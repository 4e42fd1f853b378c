/*
 * Lets the user edit the nickname, send it and merge it into the held profile. The local `text`
 * starts from that profile and is reset whenever the profile object changes; both names go into
 * the check that enables the save button. A press hands `useLatestSave` the request and two
 * callbacks: success updates the profile and shows a toast, failure shows a toast and leaves the
 * text as typed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EScreenName } from '@/navigation/EScreenName';
import { resetTo } from '@/navigation/navigationRef';
import type { AppParamList } from '@/navigation/routeParams';
import { colors, colorsStyles } from '@/ui/colors';
import { TextInput } from '@/ui/components/TextInput';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { RNButton } from '@/ui/RNButton';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { showToast } from '@/ui/toast/useToastStore';
import { typeography } from '@/ui/typography/typeography';

import { isNameChangeEnabled } from '../helpers/nickname';
import { useLatestSave } from '../hooks/useLatestSave';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { useUpdateUserName } from '../hooks/useUpdateUserName';

const HEADER_HEIGHT = 48;

/** Changes the account's nickname and merges it into the held profile. */
export function NameChangeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const insets = useSafeAreaInsets();
  const { myProfile, update } = useMyProfile();
  const userName = myProfile?.userName;
  const [text, setText] = useState(userName ?? '');
  const updateUserName = useUpdateUserName();
  const save = useLatestSave();

  // A layout effect sets the header before the first paint, so the stack's default one does not
  // flash. `canGoBack` is asked at press time, since the history may change after the header was
  // built.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <View style={$header}>
          <DefaultHeader
            goBack={() => navigation.canGoBack() && navigation.goBack()}
            resetHome={() => resetTo([{ name: EScreenName.Main }])}
          />
        </View>
      ),
    });
  }, [navigation]);

  // The field follows the held profile: it shows the nickname as soon as one is held.
  const [shownProfile, setShownProfile] = useState(myProfile);
  // Setting state during render makes React redo the render before anything is painted.
  // `shownProfile` must be set in the same branch, or the condition would stay true and loop. The
  // comparison is by reference, so a new profile object resets the field, to '' when it holds no
  // name.
  if (shownProfile !== myProfile) {
    setShownProfile(myProfile);
    setText(userName ?? '');
  }

  const onSave = () => {
    Keyboard.dismiss();
    // Keeps the value of this press: the field stays editable while the request runs, and the
    // merge must use the name that was sent.
    const sent = text;
    void save(
      () => updateUserName.mutateAsync(sent),
      () => {
        update({ userName: sent });
        showToast({ message: t('new.successSave'), type: 'success' });
      },
      () => showToast({ message: t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'error' }),
    );
  };

  // The view starts below the header, so the keyboard offset is the scaled header height plus the
  // top inset. The Pressable closes the keyboard on a tap beside the field; `accessible={false}`
  // keeps it from grouping its children into one element for screen readers.
  return (
    <KeyboardAvoidingView
      style={$screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={moderateScale(HEADER_HEIGHT) + insets.top}
    >
      <Pressable style={$content} onPress={Keyboard.dismiss} accessible={false}>
        <RNText stringKey="new.changeName" style={$heading} accessibilityRole="header" />
        <View style={$field}>
          <RNText stringKey="new.nickname" style={$label} />
          <TextInput accessibilityLabel={t('new.nicknamePlaceholder')}
            value={text}
            onChangeText={setText}
            placeholder={t('new.nicknamePlaceholder')}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </View>
      </Pressable>
      <View style={$bottom}>
        <RNButton label={t('UI_TEXTS.UPDATE_SETTING')} disable={!isNameChangeEnabled(text, userName)} onPress={onSave} />
      </View>
    </KeyboardAvoidingView>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $header: ViewStyle = { backgroundColor: colors.gray_white };
const $content: ViewStyle = { flex: 1, padding: moderateScale(16), gap: moderateScale(24), cursor: 'auto' };
const $heading: TextStyle = { ...typeography.pre_t_header, color: colorsStyles.grayscale8 };
const $field: ViewStyle = { gap: moderateScale(8) };
const $label: TextStyle = { ...typeography.pre_t_2d_m, color: colorsStyles.grayscale7 };
const $bottom: ViewStyle = { padding: moderateScale(16) };
