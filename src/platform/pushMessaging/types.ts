/** A push message as delivered; `data` holds the message's text fields. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
}

export type PushHandler = (message: PushMessage) => Promise<void>;
