import { useMemo } from 'react';

import { getProfileImage } from '@/utils/media';

/** One member of the hand-over picker. */
export interface SelectorMember {
  userNo: number;
  userName: string;
  userImage: string;
  userId: string;
  balance: number;
  type: 'admin' | 'member';
  isChecked?: boolean;
}

const SAMPLE: [string, string][] = [
  ['Hana Seo', 'hana'],
  ['Minjun Park', 'minjun'],
  ['Ines Moreau', 'ines'],
  ['Kofi Mensah', 'kofi'],
  ['Sora Ito', 'sora'],
  ['Alexandrina Konstantinopoulou-Vasilakis of the Night Sky Watchers', 'alexandrina'],
  ['Tom Berg', 'tomberg'],
  ['Priya Raman', 'priya'],
  ['Lukas Novak', 'lukas'],
  ['Maximilian Bartholomew Featherstonehaugh the Third, Collector', 'maximilian'],
  ['Yuki Tanaka', 'yuki'],
];

const ADMINS = new Set([2, 11]);

/**
 * The picker's members: a fixed sample of 11, whatever the channel. Members 2 and 11 are admins; each one's
 * balance is its number; they share one placeholder picture.
 */
export const useChatUsers = (_channelNo: number): { users: SelectorMember[] } => {
  const users = useMemo(() => {
    const userImage = getProfileImage(0);
    return SAMPLE.map(([userName, userId], i): SelectorMember => {
      const userNo = i + 1;
      return { userNo, userName, userImage, userId, balance: userNo, type: ADMINS.has(userNo) ? 'admin' : 'member' };
    });
  }, []);
  return { users };
};

/** The signed-in member's own entry first, when the list holds it, then the others in list order. */
export const selectorOrder = (users: SelectorMember[], meNo: number): SelectorMember[] => {
  const me = users.filter((user) => user.userNo === meNo);
  return [...me, ...users.filter((user) => user.userNo !== meNo)];
};
