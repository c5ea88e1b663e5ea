/*
 * Connects the signed-in stack to what happens outside its screens. `useSignedInJobs` runs four
 * separate effects, so a failure in one does not stop the others. Links and notification presses
 * end in the two openers, which look up the first wallet number and then navigate to
 * `ChannelChat`. The openers let errors reject, and the hook catches and logs them.
 */
import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { subscribeLinks, getInitialLink } from '@/platform/linking';
import { localNotifications, type TrayNotification } from '@/platform/localNotifications';
import { getDeviceToken, getNotificationPermission } from '@/platform/pushMessaging';
import { NotificationHandler } from '@/services/notifications/NotificationHandler';
import { postRegisterDeviceKey } from '@/services/queries/device/postRegisterDeviceKey';
import { firstWalletNo, getWalletList } from '@/services/queries/wallet/getWalletList';
import { initialState, signUpFlowState } from '@/state/signUpFlow';
import { logger } from '@/utils/logger';

import { CHANNEL_LINK_PATTERNS, parseUrl } from './links';
import { navigateTo } from './navigationRef';

/** The member's first wallet number; rejects when the wallet list cannot be read. */
const fetchFirstWalletNo = async (): Promise<number> => firstWalletNo(await getWalletList());

export const openChannelFromLink = async (link: string | null) => {
  if (!link) return;
  const { path, params } = parseUrl(link, CHANNEL_LINK_PATTERNS);
  if (!path.startsWith('/channel/')) return;
  const walletNo = await fetchFirstWalletNo();
  if (params.channelNo) navigateTo('ChannelChat', { walletNo, channelNo: params.channelNo });
};

export const openChannelFromNotification = async (notification: TrayNotification) => {
  // Comes before every return, so a press that opens nothing still clears the badge. If it
  // rejects, no channel opens.
  await NotificationHandler.deleteAllNoti();
  const data = notification.data;
  if (!data || Object.keys(data).length === 0) return;
  // `Number('')` is 0, not NaN, so the check below tests the raw value as well as the converted
  // one.
  const channelNo = Number(data.channelNo);
  // A notification without a usable channel number only clears the badge.
  if (!data.channelNo || Number.isNaN(channelNo)) return;
  const walletNo = await fetchFirstWalletNo();
  navigateTo('ChannelChat', { channelNo, walletNo });
};

/**
 * Builds a rejection handler that logs and returns, which keeps a failed link or notification from
 * becoming an unhandled rejection.
 */
const ignore = (what: string) => (error: unknown) => logger.log(`.AuthNavigator ${what} not followed`, String(error));

/** The jobs the signed-in stack starts on mount: links, sign-up completion, device token, notifications. */
export const useSignedInJobs = (): void => {
  const [signUpFlow, setSignUpFlow] = useAtom(signUpFlowState);

  useEffect(() => {
    // The link that launched the app is asked for once; links arriving later come through the
    // subscription, whose return value is the effect's cleanup.
    getInitialLink()
      .then((link) => openChannelFromLink(link))
      .catch(ignore('launching link'));
    return subscribeLinks((link) => void openChannelFromLink(link).catch(ignore('link')));
  }, []);

  useEffect(() => {
    if (signUpFlow.step !== 'Success') return;
    // Resetting the flow uses up the 'Success' step, so a later run of this effect does not open
    // the profile page again.
    setSignUpFlow(initialState);
    navigateTo('ProfileEdit', { isSignupFlow: true });
  }, [signUpFlow.step, setSignUpFlow]);

  useEffect(() => {
    (async () => {
      if ((await getNotificationPermission()) !== 'granted') return;
      // The token is requested only once permission is granted, and a failure in any of these
      // steps ends in the one log entry below.
      await postRegisterDeviceKey({ pushVersion: 1, data: await getDeviceToken() });
    })().catch((error) => logger.error('Failed to update token: ', error));
  }, []);

  useEffect(() => {
    // Subscribed before the launching notification is asked for, so a press that comes during that
    // lookup is still handled.
    const unsubscribe = localNotifications.onEvent((event) => {
      if (event.type === 'press') void openChannelFromNotification(event.notification).catch(ignore('notification'));
    });
    localNotifications
      .getInitialNotification()
      .then((notification) => notification && openChannelFromNotification(notification))
      .catch(ignore('launching notification'));
    return unsubscribe;
  }, []);
};
