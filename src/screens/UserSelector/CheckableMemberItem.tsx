/*
 * Wraps ChannelMemberItem as a row of a single-choice list. The choice lives in the parent:
 * isChecked comes in, onChange reports the pressed member, and nothing is stored here. The inner
 * item gets no onPress, so the outer Pressable handles the whole row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Radiobox } from '@/components/RadioBox';

import ChannelMemberItem from './ChannelMemberItem';
import type { SelectorMember } from './useChatUsers';

export interface CheckableMemberItemProps {
  member: SelectorMember;
  isChecked: boolean;
  currentUser: { userNo: number };
  onChange: (member: SelectorMember) => void;
}

/** A row of the picker: the member's own row cannot be chosen, every other is a radio row. */
export const CheckableMemberItem = memo(function CheckableMemberItem({ member, isChecked, currentUser, onChange }: CheckableMemberItemProps) {
  // This branch has neither a handler nor a radio role, so onChange can never report the signed-in
  // member.
  if (member.userNo === currentUser.userNo) {
    return (
      <View style={styles.own}>
        <ChannelMemberItem member={member} currentUser={currentUser} />
      </View>
    );
  }
  return (
    <Pressable onPress={() => onChange(member)} accessibilityRole="radio" accessibilityState={{ checked: isChecked }} style={styles.row} testID={`selector-row-${member.userNo}`}>
      <Radiobox isChecked={isChecked} label={<ChannelMemberItem member={member} currentUser={currentUser} />} />
    </Pressable>
  );
});

export default CheckableMemberItem;

/**
 * With no radio button in front of it, the own row starts at 54 instead of 20.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  own: { paddingLeft: 54, paddingRight: 20 },
});
