/*
 * Lets a signed-in user write and send an inquiry. The form hook owns the entries, the upload and
 * the loading flag, while the mutation does the sending and has the inquiry list fetched again.
 * This screen joins the two, then shows the confirmation and goes back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { EScreenName } from '@/navigation/EScreenName';
import type { AppParamList } from '@/navigation/routeParams';
import { DefaultHeader } from '@/ui/headers/DefaultHeader';
import { useModalStore } from '@/ui/modal/useModalStore';

import { InquiryFormFields } from '../components/InquiryFormFields';
import { InquiryFormLayout } from '../components/InquiryFormLayout';
import { canRegister } from '../hooks/inquiryRules';
import { useCreateInquiry } from '../hooks/useCreateInquiry';
import { useInquiryForm } from '../hooks/useInquiryForm';
import { useMountedRef } from '../hooks/useMountedRef';

/** A signed-in fan's one-to-one inquiry: title, message and one picture. */
export function ContactUsCreateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const form = useInquiryForm();
  const create = useCreateInquiry();
  const mounted = useMountedRef();

  // A layout effect puts the header in place before the screen is painted. Its reset replaces the
  // whole stack with Main, so there is no way back to the form from there.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <DefaultHeader
          goBack={() => navigation.canGoBack() && navigation.goBack()}
          resetHome={() => navigation.reset({ index: 0, routes: [{ name: EScreenName.Main }] })}
        />
      ),
    });
  }, [navigation]);

  const send = async () => {
    // mutateAsync returns a promise that submit can wait on. On a refusal submit has already shown
    // its toast and gives false, so the form stays open with its entries kept.
    if (!(await form.submit(create.mutateAsync))) return;
    useModalStore.getState().showModal({
      title: t('UI_TEXTS.INQUIRY_REGISTRATION_COMPLETE'),
      message: t('UI_TEXTS.INQUIRY_REGISTERED_MESSAGE'),
      confirmText: t('UI_TEXTS.CHECK'),
    });
    // The fan may have left the form meanwhile; then the dialog alone tells them.
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  };

  // canRegister reads title, content and uploading from the form: title 'T' with 'hello' passes,
  // with 'hell' (4 characters) it does not.
  return (
    <InquiryFormLayout
      heading="UI_TEXTS.CONTACT_1_TO_1_REGISTER"
      canSend={canRegister(form)}
      loading={form.loading}
      onSend={() => void send()}
    >
      <InquiryFormFields form={form} />
    </InquiryFormLayout>
  );
}
