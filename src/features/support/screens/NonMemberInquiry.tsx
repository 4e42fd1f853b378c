/*
 * Collects a visitor's reply address and inquiry and sends them as one request. The address lives
 * in this component's state, while the other fields, the loading flag and the submit step come
 * from the form hook, which the layout and the fields component also read. A press on the send
 * button runs the format check, then the submit, then the toast and the step back; a failure at
 * either of the first two ends the run with the entries still in place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppParamList } from '@/navigation/routeParams';
import { TextInput } from '@/ui/components/TextInput';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { isEmail } from '@/ui/helpers/email';
import { fanText } from '@/ui/helpers/fanText';
import { showToast } from '@/ui/toast/useToastStore';

import { FieldLabel, InquiryFormFields } from '../components/InquiryFormFields';
import { InquiryFormLayout } from '../components/InquiryFormLayout';
import { INQUIRY_EMAIL_MAX_LENGTH, canRegisterVisitor } from '../hooks/inquiryRules';
import { useAnonymousInquiry } from '../hooks/useAnonymousInquiry';
import { useInquiryForm } from '../hooks/useInquiryForm';
import { useMountedRef } from '../hooks/useMountedRef';

/** A visitor's inquiry, without an account: the reply address, then the member form's fields. */
export function NonMemberInquiry() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const form = useInquiryForm();
  const [email, setEmail] = useState('');
  const anonymous = useAnonymousInquiry();
  const mounted = useMountedRef();

  // Set in a layout effect, so the header is in place before the first paint and no default one
  // flashes.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader stringKey="new.nonmemberInquiryTitle" goBack={() => navigation.canGoBack() && navigation.goBack()} />
      ),
    });
  }, [navigation]);

  // The send button opens on canRegisterVisitor, which a half-typed address such as "a" can pass,
  // so the format is tested here, before any request goes out.
  const send = async () => {
    if (!isEmail(email)) {
      showToast({ message: t('AUTH.INVALID_EMAIL_FORMAT'), type: 'warning' });
      return;
    }
    // Whatever status the server gave, an answer means it was received.
    if (!(await form.submit((body) => anonymous.mutateAsync({ email, ...body })))) return;
    showToast({ message: t('new.inquirySuccess'), type: 'success' });
    // The visitor may have left while the request ran; going back then would close whichever
    // screen is now on top.
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <InquiryFormLayout
      heading="new.nonmemberInquiryRegister"
      canSend={canRegisterVisitor({ email, ...form })}
      loading={form.loading}
      onSend={() => void send()}
    >
      <FieldLabel stringKey="new.responseEmail" />
      <TextInput accessibilityLabel={t('new.responseEmailPlaceholder')}
        value={email}
        onChangeText={(text) => setEmail(fanText(text, INQUIRY_EMAIL_MAX_LENGTH))}
        maxLength={INQUIRY_EMAIL_MAX_LENGTH}
        placeholder={t('new.responseEmailPlaceholder')}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
      />
      <InquiryFormFields form={form} />
    </InquiryFormLayout>
  );
}
