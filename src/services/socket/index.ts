export type { SocketFrame } from './frame';
export { SocketClient, type SocketClientOptions } from './SocketClient';
export { SocketProvider } from './SocketProvider';
export { SocketContext, useWebSocket, type SocketContextValue } from './SocketContext';
export { SocketBridge } from './SocketBridge';
export { useSocketBridge } from './useSocketBridge';
export { BridgeTopic, bridgeEmitter, topicCommands, type BridgeEvent } from './topics';
