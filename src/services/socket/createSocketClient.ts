import { appConfig } from '@/services/config';
import { ServiceHost } from '@/services/constants';

import { SocketClient } from './SocketClient';

/** A client on the messenger endpoint that always reconnects with the key it was built for. */
export const createSocketClient = (authKey: string): SocketClient =>
  new SocketClient({
    host: `${ServiceHost.socket}/messenger`,
    params: { userAgent: appConfig.userAgent, version: 1 },
    getAuthKey: async () => authKey,
  });
