// The chat room's server operations, one module each.
export * from './getChannelInit';
export * from './getChannelDmInit';
export * from './getChannelUserList';
export * from './getMessageList';
export * from './postMessageSend';
export * from './postChannelRead';
export * from './postChannelActive';
export * from './postChannelInactive';
export * from './postChannelOut';
export * from './postChannelOutForce';
export * from './putBlockuserAdd';
export * from './postMessageReaction';
export * from './postMessageLinkCrawling';
export * from './postChannelJoin';
export * from './postChannelJoinOfficial';
