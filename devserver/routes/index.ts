/*
 * Gathers the route lists of the separate modules into one table per REST host. Each builder gets
 * the same store, so a change made through one host is seen by the others. The service host's
 * routes form a single flat list in the order of the spreads, while upload and download each take
 * one builder's list as it is.
 */
import type { Route } from '../http';
import type { Store } from '../store';
import { authRoutes } from './auth';
import { blockMessageRoutes } from './blockMessage';
import { blockuserRoutes } from './blockuser';
import { channelCreateRoutes } from './channelCreate';
import { channelJoinRoutes } from './channelJoin';
import { downloadRoutes } from './download';
import { fileRoutes } from './file';
import { messageRoutes } from './message';
import { messageHoldRoutes } from './messageHold';
import { messengerChannelRoutes } from './messengerChannel';
import { messengerDirectRoutes } from './messengerDirect';
import { messengerManagerRoutes } from './messengerManager';
import { messengerMessageRoutes } from './messengerMessage';
import { mobileRoutes } from './mobile';
import { mypageRoutes } from './mypage';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { userPartnerRoutes } from './userPartner';
import { walletRoutes } from './wallet';

/**
 * A host added here must also get a list in routeTable, because the Record type demands every key.
 * The other names in DEFAULT_PORTS have no routes in this table.
 */
export type RoutedHost = 'host' | 'upload' | 'download';

/** Every route of the REST hosts: under /api on the service host, at the root of the upload and download hosts. */
export const routeTable = (store: Store): Record<RoutedHost, Route[]> => ({
  host: [
    ...authRoutes(store),
    ...mypageRoutes(store),
    ...walletRoutes(store),
    ...messengerChannelRoutes(store),
    ...channelJoinRoutes(store),
    ...messengerDirectRoutes(store),
    ...channelCreateRoutes(store),
    ...messengerMessageRoutes(store),
    ...messageHoldRoutes(store),
    ...messengerManagerRoutes(store),
    ...messageRoutes(store),
    ...blockMessageRoutes(store),
    ...blockuserRoutes(store),
    ...fileRoutes(store),
    ...mobileRoutes(store),
    ...userRoutes(store),
    ...userPartnerRoutes(store),
  ],
  upload: uploadRoutes(store),
  download: downloadRoutes(store),
});
