export interface PinedMessageStickybarProps {
  channelNo: number;
  onPress: () => void;
}

/** The pinned-message bar at the top of a room; it draws nothing until pinned messages are built. */
export default function PinedMessageStickybar(_props: PinedMessageStickybarProps) {
  return null;
}

export { PinedMessageStickybar };
