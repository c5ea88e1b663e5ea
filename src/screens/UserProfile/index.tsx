/*
 * Turns the route's user number into one partner query and lets chooseProfileView decide, from
 * that query's state, what to show. The resulting view drives both the render and the effect that
 * goes back, so the two cannot disagree about whether there is a profile to show.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CloseButton } from '@/components/Header';
import { SpinContainer } from '@/components/Spin';
import { useGetUserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';
import { useAuth } from '@/state/auth';

import OfficialAdminProfileView from './OfficialAdminProfileView';
import OtherProfileView from './OtherProfileView';
import { chooseProfileView } from './profileView';

type UserProfileRoute = RouteProp<{ UserProfile: ReactNavigation.RootParamList['UserProfile'] }, 'UserProfile'>;

/** A member's profile: the official admin page for an official channel's manager, else the member view. */
export default function UserProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<UserProfileRoute>();
  // A missing or non-numeric value ends as 0: Number('abc') is NaN, and NaN || 0 gives 0, so the
  // query and the isMe comparison never receive NaN.
  const userNo = Number(params?.userNo ?? 0) || 0;
  const channelNo = params?.channelNo;
  const { userInfo } = useAuth();
  const isMe = userNo === userInfo.userNo;

  const { data, isLoading } = useGetUserPartnerInfo({ partnerUserNo: userNo, channelNo });
  const view = chooseProfileView({ isLoading, data, isMe });

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton /> });
  }, [navigation]);

  // Without a record the profile closes itself, once.
  const closed = useRef(false);
  useEffect(() => {
    // The ref changes at once and survives renders; without it, a later run of this effect could
    // pop the screen below as well.
    if (view !== 'close' || closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [view, navigation]);

  if (view === 'loading') return <SpinContainer />;
  if (view === 'close' || !data) return null;
  // The view already implies channelInfo, but TypeScript cannot carry that over from
  // chooseProfileView, so the second test narrows the type.
  if (view === 'officialAdmin' && data.channelInfo) return <OfficialAdminProfileView data={data.channelInfo} />;
  return <OtherProfileView data={data} channelNo={channelNo} userNo={userNo} isMe={isMe} />;
}

export { UserProfileScreen };
