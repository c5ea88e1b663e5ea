import { MessengerCommand } from '@contract/frames';
import { MessageStatus, MessengerChannelType, WalletType } from '@contract/values';

import { ServiceHost } from './serviceHost';

export { isMessengerCommand } from '@contract/frames';
export { MessengerCommand, MessageStatus, MessengerChannelType, WalletType };

/** Length limits, in characters unless noted. */
export const ValidLength = Object.freeze({
  MaxLen: Object.freeze({
    MESSAGE: 1000,
    UPLOAD_COUNT: 5,
    /** Mebibytes for all files of one upload. */
    UPLOAD_SIZE: 20,
    USER_NAME: 10,
    TAG_MAX_COUNT: 5,
    TAG_LENGTH: 14,
    CHANNEL_NAME: 50,
    CHANNEL_DESC: 205,
    FILE_NAME: 100,
    UPLOAD: 20,
  }),
  MinLen: Object.freeze({
    USER_NAME: 1,
    MESSAGE: 0,
    CHANNEL_DESC: 0,
    CHANNEL_NAME: 1,
  }),
});

export const Enum = Object.freeze({ MessengerCommand, MessageStatus, MessengerChannelType, WalletType });

/** The fixed values shared with the service. */
export const ServiceConstant = Object.freeze({ Enum, ValidLength, ServiceHost });

export { ServiceHost };
