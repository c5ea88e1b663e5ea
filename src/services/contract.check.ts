// Type-check proof, never run: the app's endpoint table, frames and records are the wire contract's (plus
// the fields the phone keeps of its own), so a field renamed on either side fails the type check.
import type * as Channels from '@contract/channels';
import type * as Frames from '@contract/frames';
import type * as Messages from '@contract/messages';
import type * as Paths from '@contract/paths';
import type { MyProfile } from '@contract/profiles';

import { apiPaths } from '@/services/api/paths';
import type { ChannelInitInfo, MessageFileModel, MessageListDto, MessageModel } from '@/services/chat/models';
import { MessengerCommand } from '@/services/constants';
import type { SocketFrame } from '@/services/socket/frame';
import type { MyProfileResponse } from '@/state/auth';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const same = <A, B>(proof: Same<A, B>) => proof;

same<typeof apiPaths, typeof Paths.apiPaths>(true);
same<typeof MessengerCommand, typeof Frames.MessengerCommand>(true);
same<SocketFrame, Frames.SocketFrame>(true);
same<MyProfileResponse, MyProfile>(true);
// The phone's own fields beside the wire's, and nothing renamed.
same<Omit<MessageFileModel, 'localPath'>, Messages.MessageFileModel>(true);
same<Omit<MessageModel, 'sendStatus' | 'translateText' | 'fileList'>, Omit<Messages.MessageModel, 'fileList'>>(true);
same<MessageListDto, Messages.MessageListDto<MessageModel>>(true);
same<ChannelInitInfo, Channels.ChannelInitInfo<MessageModel>>(true);

export function appContractProof(message: MessageModel, frame: SocketFrame): void {
  // @ts-expect-error a message field the service does not send
  void message.messageTxt;
  // @ts-expect-error a frame field the protocol does not have
  void frame.sessionID;
  // @ts-expect-error a path the table does not name
  void apiPaths.GET_CHANEL_INIT;
  // @ts-expect-error a command the protocol does not know
  void MessengerCommand.messageSent;
}
