/*
 * Builds the parts of a member list: a pressable row, a heading, the list key and the text
 * NoNickName. A press passes the row's `userNo` up to the caller, and a member without a picture
 * number gets the image for file number 0.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/components/Colors';

import { Text } from '@/components/Text';
import { getProfileImage } from '@/utils/media';

import MemberItem from './MemberItem';
import type { ChannelUserAllEntry } from '@contract/channels';

/**
 * `MemberRow` never falls back to this itself; it shows the `nickName` it is handed.
 */
export const NO_NICKNAME = 'NoNickName';

/**
 * `userId` is optional, and String keeps the key a string even then.
 */
export const keyOfMember = (entry: ChannelUserAllEntry) => String(entry.userId);

/** A pressable member row; `nickName` is what it shows as the nickname. */
export const MemberRow = ({ entry, nickName, onPress }: { entry: ChannelUserAllEntry; nickName: string; onPress: (userNo: number) => void }) => (
  <TouchableOpacity activeOpacity={0.7} onPress={() => onPress(entry.userNo)} testID={`member-row-${entry.userNo}`}>
    <MemberItem memberProfileImg={getProfileImage(entry.userProfileFileNo ?? 0)} nickName={nickName} userId={entry.userId} />
  </TouchableOpacity>
);

/** The heading of a member list. */
export const ListTitle = ({ text, testID }: { text: string; testID?: string }) => (
  <Text style={styles.title} testID={testID}>
    {text}
  </Text>
);

const styles = StyleSheet.create({ title: { fontSize: 14, fontWeight: '600', color: Colors.gray20 } });
