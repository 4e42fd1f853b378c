/*
 * Greets a user who has just signed up and signs them in when the button is pressed. The provider
 * data arrives as a route parameter and is checked on each render; if it is incomplete, the screen
 * draws nothing and resets the navigator to SignIn. After the sign-in settles without an error,
 * the current route decides whether to move to the home tab or to leave the user where they are.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { AuthenticationData } from '@/api/authTypes';
import { useAuthorize } from '@/data/auth/useAuthorize';
import { EScreenName } from '@/navigation/EScreenName';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { AppParamList, ScreenRoute } from '@/navigation/routeParams';
import { Button } from '@/ui/Button';
import { colors, colorsStyles } from '@/ui/colors';
import { Icon } from '@/ui/Icon';
import { RNText } from '@/ui/RNText';
import { moderateScale } from '@/ui/scale';
import { typeography } from '@/ui/typography/typeography';

import { isUsableHandOver } from '../helpers/signUp';

type CompletedHandOver = AuthenticationData & { nickName: string };

/**
 * Narrows an unknown route parameter. A hand-over with an empty nickname is refused too, because
 * the greeting and the sign-in request both use it.
 */
const isCompleted = (data: unknown): data is CompletedHandOver =>
  isUsableHandOver(data) && typeof (data as Partial<CompletedHandOver>).nickName === 'string' && (data as CompletedHandOver).nickName !== '';

// Routes on which the second sign-in leaves the user when it opened no pending link.
const STAYED = new Set<string>([EScreenName.CompleteSignUp, EScreenName.Main]);

/** The welcome after sign-up; its start button signs in with the same provider data. */
export function CompleteSignUpScreen() {
  const { t } = useTranslation();
  const data = useRoute<ScreenRoute<'CompleteSignUp'>>().params?.authenticationData;
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const usable = isCompleted(data);
  const { authentication } = useAuthorize();
  const [busy, setBusy] = useState(false);
  // Guards against a second press. State alone would be too late: busy changes only with the next
  // render, while the ref is set at once, so two quick presses start one sign-in.
  const running = useRef(false);

  // Navigation is a side effect, so it waits for the commit while the render below returns null.
  // The reset leaves SignIn as the only route, with nothing to go back to.
  useEffect(() => {
    if (!usable) navigation.reset({ index: 0, routes: [{ name: EScreenName.SignIn }] });
  }, [usable, navigation]);
  // Stands after the hooks, which must run in the same order on every render. From here on data
  // has its narrowed type.
  if (!usable) return null;

  const handleOnSignIn = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // There is no catch: if this rejects, the finally block frees the button, the navigation
      // below is skipped and the error goes on to the caller.
      await authentication(data.authenticationType, {
        token: data.oidcAccessToken,
        id: data.userId,
        name: data.nickName,
        email: data.email,
        password: data.password,
      });
    } finally {
      running.current = false;
      setBusy(false);
    }
    // A refused sign-in lands on Main too, whose gate then shows SignIn; an opened link stays.
    const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // The route is read after the sign-in because that may have changed it. Still on
    // CompleteSignUp or already on Main, the user goes to the home tab; on another route, such as
    // one opened by a link, they stay. An unknown route counts as not having moved.
    if (current === undefined || STAYED.has(current)) navigate(EScreenName.Main, { screen: EScreenName.Home });
  };

  return (
    <View style={$screen} testID="complete-sign-up-screen">
      <View style={$body}>
        <Icon name="illust_star_hello" size={moderateScale(160)} aria-hidden />
        <Text style={$welcome} accessibilityRole="header">
          <RNText stringKey="AUTH.WELCOME" />
          {' '}
          <Text style={$nickname}>{data.nickName}</Text>
        </Text>
        <RNText stringKey="AUTH.REGISTRATION_COMPLETE_MESSAGE" style={$message} />
      </View>
      <Button
        size="large"
        mode="outlined"
        loading={busy}
        accessibilityRole="button"
        accessibilityLabel={t('AUTH.GET_STARTED')}
        onPress={handleOnSignIn}
      >
        {t('AUTH.GET_STARTED')}
      </Button>
    </View>
  );
}

const $screen: ViewStyle = { flex: 1, padding: moderateScale(16), backgroundColor: colors.gray_white };
const $body: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: moderateScale(16) };
const $welcome: TextStyle = { ...typeography.pre_t_header, color: colorsStyles.grayscale8, textAlign: 'center' };
const $nickname: TextStyle = { color: colorsStyles.primary };
const $message: TextStyle = { ...typeography.pre_t_2d_r, color: colorsStyles.grayscale5, textAlign: 'center' };
