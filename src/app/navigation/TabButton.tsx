import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import { useTabUnreadCount } from './TabIcon';

/** A bottom tab's button, whose value is the unread count its badge shows. */
export default function TabButton({ name, ...props }: BottomTabBarButtonProps & { name: string }) {
  const count = useTabUnreadCount(name);
  return <PlatformPressable {...props} aria-valuetext={count === undefined ? undefined : String(count)} />;
}
