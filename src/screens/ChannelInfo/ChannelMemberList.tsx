/*
 * Loads a channel's members and lays them out as rows. The query's result goes through
 * groupMembers, which sorts and splits it, and the groups are then drawn in a fixed order, with a
 * heading above each grade group that has members. A press on a row is passed up with that
 * member's number.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpinContainer } from '@/components/Spin';
import { useGetChannelUserList } from '@/services/queries/channel/getChannelUserList';
import type { ContentEntity } from '@/utils/contentEntity';

import ChannelMemberItem from './ChannelMemberItem';
import InlineMemberIndicator from './InlineMemberIndicator';
import { groupMembers, type GradeType } from './memberGroups';

export interface ChannelMemberListProps {
  channelNo: number;
  currentUser: Pick<ContentEntity, 'id'>;
  onMemberPress: (userNo: number) => void;
}

/**
 * Sets the display order of the grade groups, between the managers and the rest.
 */
const GRADES: GradeType[] = ['gold', 'silver', 'bronze'];

/** Every member of the channel: the signed-in member, the managers, then the rest, each by holding. */
export const ChannelMemberList = memo(function ChannelMemberList({ channelNo, currentUser, onMemberPress }: ChannelMemberListProps) {
  const { data, isLoading } = useGetChannelUserList({ channelNo });
  // Sorting is repeated only when the data or the user's id changes. Without data the groups are
  // all empty, so the list draws no rows.
  const groups = useMemo(() => groupMembers(data, currentUser.id ?? 0), [data, currentUser.id]);
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <SpinContainer />
      </View>
    );
  }
  // Keys are member numbers, so a row keeps its identity when a changed holding moves it within
  // its group.
  const rows = (members: typeof groups.rest) =>
    members.map((member) => <ChannelMemberItem key={member.userNo} member={member} currentUser={currentUser} onPress={() => onMemberPress(member.userNo)} />);
  return (
    <View testID="channel-member-list">
      {rows(groups.me)}
      {rows(groups.managers)}
      {GRADES.map((grade) =>
        groups[grade].length > 0 ? (
          <View key={grade}>
            <InlineMemberIndicator type={grade} />
            {rows(groups[grade])}
          </View>
        ) : null,
      )}
      {rows(groups.rest)}
    </View>
  );
});

export default ChannelMemberList;

const styles = StyleSheet.create({
  loading: { height: 120 },
});
