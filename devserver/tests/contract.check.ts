// Type-check proof, never run: the stand-in answers and pushes the wire contract's records, so a field it
// renames, leaves out where the contract requires it, or adds, fails the type check.
import type { ChannelInfoModel, ChannelListResult, ChannelUserModel, CommunityChannelItem, MessengerUserModel } from '../../contract/channels';
import type { SignInAnswer } from '../../contract/auth';
import type { MessageFileModel, MessageListDto, MessageModel, SendableMessage, UserModel } from '../../contract/messages';
import { fieldsOf } from '../body';
import { ok } from '../http';
import type { Channel, Message } from '../model';
import { frame } from '../routes/chat';
import type { Store } from '../store';
import { channelListView, channelSearchView } from '../views/channelList';
import { channelUserView, channelView, fileView, messageView, pageView, standingView, userView } from '../views/chat';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const same = <A, B>(proof: Same<A, B>) => proof;

// The views give exactly the contract's records.
same<ReturnType<typeof userView>, UserModel>(true);
same<ReturnType<typeof channelUserView>, ChannelUserModel>(true);
same<ReturnType<typeof fileView>, MessageFileModel>(true);
same<ReturnType<typeof messageView>, MessageModel>(true);
same<ReturnType<typeof pageView>, MessageListDto>(true);
same<ReturnType<typeof channelView>, ChannelInfoModel>(true);
same<ReturnType<typeof standingView>, MessengerUserModel>(true);
same<ReturnType<typeof channelListView>, ChannelListResult>(true);
same<ReturnType<typeof channelSearchView>, CommunityChannelItem[]>(true);

export function standInContractProof(store: Store, message: Message, channel: Channel): void {
  const shown = messageView(store, message, 1);
  // @ts-expect-error a message with a field the contract does not name
  const renamed: MessageModel = { ...shown, messageTxt: shown.messageText };
  // @ts-expect-error a channel without a field the contract requires
  const missing: ChannelInfoModel = { channelNo: channel.channelNo, channelType: channel.channelType };
  // @ts-expect-error an answer field the contract does not name
  ok<SignInAnswer>({ rsult: 'key' });
  // @ts-expect-error a request field the contract does not name
  const { messageTxt } = fieldsOf<SendableMessage>({});
  // @ts-expect-error a "messageSend" frame without its message
  frame('messageSend', { channelNo: channel.channelNo });
  // @ts-expect-error a command the protocol does not know
  frame('messageSent', { channelNo: channel.channelNo });
  // @ts-expect-error a "channelRead" frame whose message number is text
  frame('channelRead', { channelNo: channel.channelNo, messageNo: '5' });
  void [renamed, missing, messageTxt];
}
