import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FILE_UPLOAD_ERROR_MESSAGE, fileUpload } from '@/api/fileUpload';
import { colors } from '@/ui/colors';
import { onChangeProfileImage } from '@/ui/photoLibrary';
import { showToast } from '@/ui/toast/useToastStore';

import type { InquiryBody } from '../api/InquireBoardApi';

import { INQUIRY_FOLDER, inquiryErrorKey } from './inquiryRules';

/**
 * What both inquiry forms share: the entries, the message's error mark and border, the one
 * picture and its upload, and the send with its loading flag and failure toast.
 */
export function useInquiryForm() {
  const { t } = useTranslation();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [attachmentPath, setAttachmentPath] = useState('');
  const [uploading, setUploading] = useState(false);
  const [loading, setLoading] = useState(false);
  const errorKey = inquiryErrorKey(content);

  const border = useSharedValue(0);
  useEffect(() => {
    border.set(withTiming(errorKey ? 1 : 0));
  }, [errorKey, border]);
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(border.get(), [0, 1], [colors.gray02, colors.main4]),
  }));

  // Only the latest pick's upload may become the attachment; an earlier one finishing late is dropped.
  const latestPick = useRef(0);
  const selectImg = useCallback(async () => {
    const pick = ++latestPick.current;
    const image = await onChangeProfileImage();
    if (!image || pick !== latestPick.current) return;
    setUploading(true);
    try {
      const path = await fileUpload(image, INQUIRY_FOLDER);
      if (path && pick === latestPick.current) setAttachmentPath(path);
    } catch (error) {
      if (pick === latestPick.current) {
        showToast({ message: error instanceof Error ? error.message : FILE_UPLOAD_ERROR_MESSAGE, type: 'warning' });
      }
    } finally {
      if (pick === latestPick.current) setUploading(false);
    }
  }, []);

  /** Sends the entries through `request`; true once it resolved. A rejection shows the failure toast. */
  const submit = useCallback(
    async (request: (body: InquiryBody) => Promise<unknown>): Promise<boolean> => {
      setLoading(true);
      try {
        await request({ title, content, imageUrls: attachmentPath ? [attachmentPath] : undefined });
        return true;
      } catch {
        showToast({ message: t('TOAST.INQUIRY_REGISTRATION_FAILED'), type: 'warning' });
        return false;
      } finally {
        setLoading(false);
      }
    },
    [title, content, attachmentPath, t],
  );

  return {
    title,
    setTitle,
    content,
    setContent,
    attachmentPath,
    uploading,
    loading,
    errorKey,
    borderStyle,
    selectImg,
    submit,
  };
}

export type InquiryForm = ReturnType<typeof useInquiryForm>;
