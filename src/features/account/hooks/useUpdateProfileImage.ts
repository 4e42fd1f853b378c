import { useMutation } from '@tanstack/react-query';

import { FILE_UPLOAD_ERROR_MESSAGE, fileUpload, type UploadImage } from '@/api/fileUpload';

import { AccountApi } from '@/data/profile/AccountApi';

export const PROFILE_IMAGE_FOLDER = '_temp/profile';

/** Uploads a picked picture and makes it the profile's; gives the picture's stored address. */
export function useUpdateProfileImage() {
  return useMutation({
    mutationFn: async (image: UploadImage): Promise<string> => {
      const path = await fileUpload(image, PROFILE_IMAGE_FOLDER);
      // A refused upload says so in the upload's own words, and the account is not asked.
      if (!path) throw new Error(FILE_UPLOAD_ERROR_MESSAGE);
      return (await new AccountApi().userProfileImgUpdate(path)).profileUrl;
    },
  });
}
