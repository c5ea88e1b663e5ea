import type { UserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';

export type ProfileView = 'loading' | 'close' | 'member' | 'officialAdmin';

export interface ProfileViewInput {
  isLoading: boolean;
  data: UserPartnerInfo | undefined | null;
  isMe: boolean;
}

/** Which view the profile shows: one's own profile is always the member view. */
export const chooseProfileView = ({ isLoading, data, isMe }: ProfileViewInput): ProfileView => {
  if (isLoading) return 'loading';
  if (!data) return 'close';
  if (isMe) return 'member';
  const channel = data.channelInfo;
  if (channel && channel.official === true && channel.channelRole === 'M') return 'officialAdmin';
  return 'member';
};
