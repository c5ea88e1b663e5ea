/*
 * Builds download addresses by joining host, path and number.
 */
import { ServiceHost } from '@/services/serviceHost';

/**
 * The host is read at each call, not when the builder is made. Paths need their closing slash, as
 * the number follows directly.
 */
const onDownloadHost = (path: string) => (no: number | string) => `${ServiceHost.download}${path}${no}`;

/** Download-host addresses by number; callers pass 0 when they have none. */
export const getProfileImage = onDownloadHost('/profile/user/');
export const getChannelLogoImage = onDownloadHost('/logo/channel/');
export const getCommunityLogoImage = onDownloadHost('/logo/community/');
export const getChannelBgImage = onDownloadHost('/channel/bg/');
export const getMessageFileUrl = onDownloadHost('/messenger/message/');
