/*
 * Maps the member's join status to one of four views, each shared by a pair of statuses. Three
 * views go into the bottom sheet, while NewJoinGating is a full page and stands alone. For the
 * new-join pairs the status also decides whether the join button is enabled. Data and callbacks
 * pass through unchanged, so joining and navigation stay with the screen.
 */
import type { ChannelInfoModel, GatingStatus, MessengerUserModel } from '@/services/chat/models';

import GatingBottomSheetWrap from './GatingBottomSheetWrap';
import NewJoinGating from './NewJoinGating';
import NewJoinToken from './NewJoinToken';
import ReJoinFitGating from './ReJoinFitGating';
import ReJoinUnfitGating from './ReJoinUnfitGating';

export { GatingBottomSheetWrap } from './GatingBottomSheetWrap';
export { getGatewayText, NewJoinGating } from './NewJoinGating';
export { NewJoinToken } from './NewJoinToken';
export { ReJoinFitGating } from './ReJoinFitGating';
export { ReJoinUnfitGating } from './ReJoinUnfitGating';

export interface GatingProps {
  /**
   * Wider than GatingStatus, so an unknown status, null and undefined are all accepted; they reach
   * the default case and draw nothing.
   */
  gatingStatus?: GatingStatus | string | null;
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  onJoinPress: () => void;
  navigateGoBack: () => void;
  navigateToChannelHelp: () => void;
}

/** The entry overlay over a room: the view of the member's join state, or nothing. */
export default function Gating({ gatingStatus, channelInfo, channelUserInfo, onJoinPress, navigateGoBack, navigateToChannelHelp }: GatingProps) {
  switch (gatingStatus) {
    case 'NEW_JOIN_HAVE_TOKEN':
    case 'NEW_JOIN_NO_TOKEN':
      return (
        <GatingBottomSheetWrap type="default">
          <NewJoinToken isEntryAllowed={gatingStatus === 'NEW_JOIN_HAVE_TOKEN'} channelInfo={channelInfo} onJoinPress={onJoinPress} />
        </GatingBottomSheetWrap>
      );
    case 'NEW_JOIN_FIT_GATING':
    case 'NEW_JOIN_UNFIT_GATING':
      return (
        <NewJoinGating
          isEntryAllowed={gatingStatus === 'NEW_JOIN_FIT_GATING'}
          channelInfo={channelInfo}
          onJoinPress={onJoinPress}
          navigateGoBack={navigateGoBack}
        />
      );
    // Both statuses get the same refusal under the same veil, and onJoinPress is not handed on.
    case 'RE_JOIN_UNFIT_GATING':
    case 'RE_JOIN_NO_TOKEN':
      return (
        <GatingBottomSheetWrap type="dark" blur>
          <ReJoinUnfitGating
            channelInfo={channelInfo}
            channelUserInfo={channelUserInfo}
            navigateGoBack={navigateGoBack}
            navigateToChannelHelp={navigateToChannelHelp}
          />
        </GatingBottomSheetWrap>
      );
    case 'RE_JOIN_FIT_GATING':
    case 'RE_JOIN_HAVE_TOKEN':
      // The veil depends on the status: RE_JOIN_FIT_GATING blurs the room, while
      // RE_JOIN_HAVE_TOKEN leaves it sharp, and touches outside the sheet then pass through the
      // wrapper to the room.
      return (
        <GatingBottomSheetWrap type="dark" blur={gatingStatus === 'RE_JOIN_FIT_GATING'}>
          <ReJoinFitGating
            channelInfo={channelInfo}
            channelUserInfo={channelUserInfo}
            onJoinPress={onJoinPress}
            navigateGoBack={navigateGoBack}
            navigateToChannelHelp={navigateToChannelHelp}
          />
        </GatingBottomSheetWrap>
      );
    default:
      return null;
  }
}

export { Gating };
