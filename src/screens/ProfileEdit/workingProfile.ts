import type { MyProfileInfo } from '@/services/queries/profile/getMyProfile';
import { myProfileAdaptor } from '@/state/auth';
import { setProp, type ContentEntity } from '@/utils/contentEntity';
import { getProfileImage } from '@/utils/media';

/** The screen's copy of the profile being edited. */
export interface WorkingProfile {
  /** `myProfileAdaptor` of the reply, with what the member typed and picked. */
  record: ContentEntity;
  /** The cropped picture's address once a picture was uploaded here; "" until then. */
  chosenImageUrl: string;
}

export const EMPTY_WORKING_PROFILE: WorkingProfile = { record: {}, chosenImageUrl: '' };

export const FILE_NO_LABEL = '프로필 사진의 파일 번호입니다.';

/**
 * The working profile after a reply: the first one is taken whole; a later one (a refetch after the
 * default picture) gives only the picture and the rest of the record, and what the member typed stays.
 */
export const reloadWorkingProfile = (working: WorkingProfile, reply: MyProfileInfo): WorkingProfile => {
  const record = myProfileAdaptor(reply);
  if (working.record.id === undefined) return { ...working, record };
  return { ...working, record: { ...record, subject: working.record.subject, key: working.record.key } };
};

/** The uploaded picture: its number and download address on the record, the cropped picture's address beside it. */
export const withUploadedPicture = (working: WorkingProfile, newFileNo: number, uri: string): WorkingProfile => ({
  record: { ...setProp(working.record, 'fileNo', FILE_NO_LABEL, newFileNo), thumbnail: getProfileImage(newFileNo) },
  chosenImageUrl: uri,
});
