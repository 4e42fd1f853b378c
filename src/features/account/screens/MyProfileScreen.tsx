/*
 * Shows the profile held in the shared store and starts each of its edits. Birthday, gender and
 * picture are saved from here: a sheet or the picker gives a value, a mutation sends it, and only
 * a successful save is merged into the store, which renders the screen again. Nickname, e-mail,
 * phone and withdrawal are left to other screens, which this one just opens. Without a held
 * profile it loads one and shows a loading or error view instead of the form.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from '@/ui/Image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useAuthorize } from '@/data/auth/useAuthorize';
import { EScreenName } from '@/navigation/EScreenName';
import { resetTo } from '@/navigation/navigationRef';
import type { AppParamList } from '@/navigation/routeParams';
import type { EGender } from '@/enums/account';
import { links } from '@/platform/links';
import { Button } from '@/ui/Button';
import { colors, colorsStyles } from '@/ui/colors';
import { ApiStatusView } from '@/ui/components/ApiStatusView';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { Icon } from '@/ui/Icon';
import { useModalStore } from '@/ui/modal/useModalStore';
import { onChangeProfileImage, permissionCheck } from '@/ui/photoLibrary';
import { RNPressable } from '@/ui/RNPressable';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { showToast } from '@/ui/toast/useToastStore';
import { Depth2Title } from '@/ui/typography';
import { typeography } from '@/ui/typography/typeography';
import { errorLogger } from '@/utils/errors/errorLogger';

import { BirthDatePickerSheet } from '../components/BirthDatePickerSheet';
import { GenderPickerSheet } from '../components/GenderPickerSheet';
import { birthSheetStart, currentGender, formatBirthday, genderKey, isPhoneVerified, phoneDates, providerOf } from '../helpers/profileView';
import { registeredEmail } from '@/data/profile/registeredEmail';
import { useLatestSave } from '../hooks/useLatestSave';
import { useMyProfile } from '@/data/profile/useMyProfile';
import { useUpdateBirthday } from '../hooks/useUpdateBirthday';
import { useUpdateGender } from '../hooks/useUpdateGender';
import { useUpdateProfileImage } from '../hooks/useUpdateProfileImage';

const AVATAR_SIZE = 88;

/** The signed-in account's profile and the hub of its edits. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const { signOut } = useAuthorize();
  // The one source of the values shown. The screen keeps no copy of its own, so an edit becomes
  // visible once update has merged it into the held profile.
  const { myProfile, registerData, loadFailed, update } = useMyProfile();
  // The sheets stay mounted and are opened and closed through these refs with present and dismiss,
  // not through state.
  const birthSheet = useRef<BottomSheetModal>(null);
  const genderSheet = useRef<BottomSheetModal>(null);
  const updateBirthday = useUpdateBirthday();
  const updateGender = useUpdateGender();
  const updateImage = useUpdateProfileImage();
  // One instance for each kind of edit, so that saving a gender does not make a running birthday
  // save outdated. Of two overlapping saves of the same kind, only the later is merged.
  const saveBirthday = useLatestSave();
  const saveGender = useLatestSave();
  const saveImage = useLatestSave();

  // Runs before the first paint, so the navigator's own header does not appear for a moment. The
  // back button does nothing when there is no route to return to.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <View style={$header}>
          <DefaultHeader stringKey="AUTH.MY_PROFILE" goBack={() => navigation.canGoBack() && navigation.goBack()} />
        </View>
      ),
    });
  }, [navigation]);

  // Loaded whenever none is held; a failed load shows the error until the next opening.
  useEffect(() => {
    // Nothing awaits this call, so its rejection must be caught here; what the user sees of a
    // failure comes from loadFailed.
    if (!myProfile) registerData().catch(errorLogger);
  }, [myProfile, registerData]);

  const saved = () => showToast({ message: t('new.successSave'), type: 'success' });
  const failed = () => showToast({ message: t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'error' });

  // Picks a picture, uploads it and merges the address the server returns. Closing the picker
  // while the permission is granted ends here without any message.
  const selectImg = async () => {
    const image = await onChangeProfileImage();
    if (!image) {
      // Nothing picked: a permission still refused sends the user to the settings.
      if (!(await permissionCheck())) await links.openSettings().catch(errorLogger);
      return;
    }
    // The three functions are the save itself, what follows success and what follows failure. The
    // outcome is handled in the last two, so the call is not awaited.
    void saveImage(
      () => updateImage.mutateAsync(image),
      (profileUrl) => {
        // Merges the address from the answer, not that of the picked file, which is valid on this
        // device only.
        update({ profileUrl });
        saved();
      },
      (error) => {
        // Upload errors are told apart by the fixed Korean start of their message and shown word
        // for word. If that wording changed, they would turn into the general error text. Any
        // other error gets the translated general message.
        const upload = error instanceof Error && error.message.startsWith('파일 업로드');
        showToast({ message: upload ? error.message : t('TOAST.ERROR_OCCURRED_TRY_AGAIN'), type: 'error' });
      },
    );
  };

  // Takes the birthday as an ISO instant, the start of the day in KST: 15 May 1990 arrives as
  // 1990-05-14T15:00:00.000Z. The same string is sent and then merged, so the held value has the
  // server's form. On failure only a toast appears and the old birthday stays.
  const onChangeBirth = (birthday: string) =>
    void saveBirthday(
      () => updateBirthday.mutateAsync(birthday),
      () => {
        update({ birthday });
        saved();
      },
      failed,
    );

  // Works like the birthday: the chosen value is merged, not the answer of the call, so an answer
  // of false still counts as saved.
  const onChangeGender = (gender: EGender) =>
    void saveGender(
      () => updateGender.mutateAsync(gender),
      () => {
        update({ gender });
        saved();
      },
      failed,
    );

  // Asks first and signs out only on confirmation. The handler is async, so the dialog can tell a
  // finished sign-out from a failed one by the promise it returns.
  const handleSignOut = () =>
    useModalStore.getState().showModal({
      message: t('AUTH.CONFIRM_LOGOUT'),
      confirmText: t('AUTH.LOGOUT'),
      onClickCancel: () => {},
      onClickConfirm: async () => {
        try {
          await signOut(true);
        } catch (error) {
          // Keeps the dialog open, so the user can confirm again.
          errorLogger(error);
          throw error;
        }
        // Reached only after a successful sign-out. Replacing the whole stack keeps the back
        // button from returning to the profile of the account just left.
        resetTo([{ name: EScreenName.SignIn }]);
        showToast({ message: t('AUTH.LOGOUT_SUCCESS'), type: 'success' });
      },
    });

  // These values are worked out before the check for a missing profile, so the helpers must accept
  // undefined.
  const provider = providerOf(myProfile?.authenticationType);
  const email = registeredEmail(myProfile);
  const verified = isPhoneVerified(myProfile);
  // Defined only for a verified phone. A verification on 2024-02-29 gives 2025-02-28 as the next
  // date, because 2025 has no 29 February. The extra check of the date narrows its type for the
  // call.
  const dates = verified && myProfile?.phoneNumberAuthDate ? phoneDates(myProfile.phoneNumberAuthDate) : undefined;
  // Passing the function itself makes React call it once, on the first render. The time therefore
  // stays fixed while the screen is mounted, and the sheet's starting date does not depend on when
  // a render happens. As a hook it has to stand above the early return.
  const [openedAt] = useState(Date.now);
  // Gives the year, month and day on which the birth date sheet starts, taken from the held
  // birthday when there is one.
  const start = birthSheetStart(myProfile, openedAt);

  // Without a profile there is no form to show: a fan could otherwise save over their data.
  if (!myProfile) return <ApiStatusView isLoading={!loadFailed} isError={loadFailed} />;

  // Both sheets sit beside the ScrollView and not inside it, so they do not scroll with the
  // content. Each text that a test reads carries a testID.
  return (
    <View style={$screen}>
      <ScrollView contentContainerStyle={$content}>
        <View style={$avatarBox}>
          <View style={$avatar}>
            {myProfile?.profileUrl ? (
              <Image accessibilityLabel="" source={{ uri: myProfile.profileUrl }} style={$picture} cachePolicy="memory-disk" testID="profile-picture" />
            ) : null}
          </View>
          <RNPressable onPress={selectImg} accessibilityLabel={t('new.edit')} style={$plus} testID="profile-picture-button">
            <Icon name="plus" size={16} aria-hidden />
          </RNPressable>
        </View>

        <Section label="AUTH.NICKNAME">
          <RNPressable onPress={() => navigation.navigate(EScreenName.NameChangeScreen)} style={$row}>
            <Depth2Title testID="profile-nickname" style={$value}>
              {myProfile?.userName ?? ''}
            </Depth2Title>
            <Icon name="arrow_right_icon" size={20} label={t('AUTH.NICKNAME')} />
          </RNPressable>
        </Section>

        <Section label="AUTH.EMAIL">
          {email === '' ? (
            <Button mode="outlined" accessibilityLabel={t('new.verifyEmailTitle')} onPress={() => navigation.navigate(EScreenName.EmailVerificationType2)}>
              {t('new.verifyEmailTitle')}
            </Button>
          ) : (
            <>
              <View style={$box}>
                <Depth2Title style={$value} testID="profile-email">
                  {email}
                </Depth2Title>
                <Icon name={provider.icon} size={20} />
              </View>
              <RNText stringKey="new.emailShow" stringValue={{ email: t(provider.key) }} style={$note} />
            </>
          )}
        </Section>

        <View style={$divider} />

        <Section label="new.birth">
          <RNPressable onPress={() => birthSheet.current?.present()} style={$row}>
            <Depth2Title testID="profile-birthday" style={$value}>
              {formatBirthday(myProfile?.birthday)}
            </Depth2Title>
            <Icon name="arrow_right_icon" size={20} label={t('new.birth')} />
          </RNPressable>
        </Section>

        <Section label="new.gender">
          <RNPressable onPress={() => genderSheet.current?.present()} style={$row}>
            <RNText stringKey={genderKey(myProfile?.gender)} style={$valueText} testID="profile-gender" />
            <Icon name="arrow_right_icon" size={20} label={t('new.gender')} />
          </RNPressable>
        </Section>

        <Section label="new.ph">
          {verified && dates ? (
            <>
              <View style={$box}>
                <Depth2Title style={$value} testID="profile-phone">{`+${myProfile?.countryNumber ?? ''}${myProfile?.phoneNumber ?? ''}`}</Depth2Title>
                <Button size="small" mode="outlined" accessibilityLabel={t('new.edit')} onPress={() => navigation.navigate(EScreenName.PhoneVerification)}>
                  {t('new.edit')}
                </Button>
              </View>
              <RNText stringKey="new.phoneVerifyDate" stringValue={{ date: dates.date }} style={$note} />
              <RNText stringKey="new.phoneVerifyNote1" style={$note} />
              <RNText stringKey="new.phoneVerifyNote2" stringValue={{ date: dates.next }} style={$note} />
            </>
          ) : (
            <Button mode="outlined" accessibilityLabel={t('new.verifyPh')} onPress={() => navigation.navigate(EScreenName.PhoneVerification)}>
              {t('new.verifyPh')}
            </Button>
          )}
        </Section>

        <View style={$footer}>
          <RNPressable onPress={handleSignOut} accessibilityLabel={t('AUTH.LOGOUT')} style={$footerItem}>
            <Icon name="logout_icon" size={20} aria-hidden />
            <RNText stringKey="AUTH.LOGOUT" style={$footerText} />
          </RNPressable>
          <RNPressable onPress={() => navigation.navigate(EScreenName.Withdrawal)} accessibilityLabel={t('AUTH.MEMBERSHIP_WITHDRAWAL')} style={$footerItem}>
            <Icon name="withdrawal_icon" size={20} aria-hidden />
            <RNText stringKey="AUTH.MEMBERSHIP_WITHDRAWAL" style={$footerText} />
          </RNPressable>
        </View>
      </ScrollView>
      <BirthDatePickerSheet
        ref={birthSheet}
        selectBirth={onChangeBirth}
        close={() => birthSheet.current?.dismiss()}
        initialYear={start.year}
        initialMonth={start.month}
        initialDay={start.day}
      />
      <GenderPickerSheet
        ref={genderSheet}
        saveItem={onChangeGender}
        close={() => genderSheet.current?.dismiss()}
        currentItem={currentGender(myProfile)}
      />
    </View>
  );
}

/**
 * One labelled block of the form. The union limits label to the translation keys in use, so a
 * mistyped key fails to compile.
 */
function Section({ label, children }: { label: 'AUTH.NICKNAME' | 'AUTH.EMAIL' | 'new.birth' | 'new.gender' | 'new.ph'; children: React.ReactNode }) {
  return (
    <View style={$section}>
      <RNText stringKey={label} style={$label} />
      {children}
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, backgroundColor: colors.gray_white };
const $header: ViewStyle = { backgroundColor: colors.gray_white };
const $content: ViewStyle = { padding: moderateScale(16), gap: moderateScale(24) };
/**
 * The box has the avatar's size but does not clip, which leaves it free to hold the picture button
 * in its corner.
 */
const $avatarBox: ViewStyle = { alignSelf: 'center', width: AVATAR_SIZE, height: AVATAR_SIZE };
/**
 * Half of 88 is a radius of 44, which makes a circle. The hidden overflow cuts the square picture
 * to that shape, and the grey background shows while there is no picture.
 */
const $avatar: ViewStyle = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', backgroundColor: colorsStyles.grayscale2 };
const $picture: ImageStyle = { width: AVATAR_SIZE, height: AVATAR_SIZE };
/**
 * A 28-point circle (radius 14) in the bottom right corner of the avatar box. It is a sibling of
 * the clipped avatar, since inside it the rounded edge would cut the button off.
 */
const $plus: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 28,
  height: 28,
  borderRadius: 14,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.gray_white,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale3,
};
const $section: ViewStyle = { gap: moderateScale(8) };
const $label: TextStyle = { ...typeography.pre_t_2d_m, color: colorsStyles.grayscale7 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: moderateScale(8) };
const $box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: moderateScale(12),
  borderRadius: 4,
  borderWidth: 1,
  borderColor: colorsStyles.grayscale2,
  backgroundColor: colorsStyles.grayscale1,
};
/**
 * Lets a long nickname or address shrink and wrap, so that it does not push the icon or button
 * beside it out of the row.
 */
const $value: TextStyle = { color: colorsStyles.grayscale8, flexShrink: 1 };
const $valueText: TextStyle = { ...typeography.pre_t_2d_r, color: colorsStyles.grayscale8 };
const $note: TextStyle = { ...typeography.pre_t_assist_r, color: colorsStyles.grayscale5 };
/**
 * The negative margin cancels the content's horizontal padding of moderateScale(16), so the line
 * reaches both screen edges. The two numbers must change together.
 */
const $divider: ViewStyle = { height: 1, backgroundColor: colorsStyles.grayscale2, marginHorizontal: -moderateScale(16) };
const $footer: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: moderateScale(8) };
const $footerItem: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };
const $footerText: TextStyle = { ...typeography.pre_t_assist_r, color: colorsStyles.grayscale5 };
