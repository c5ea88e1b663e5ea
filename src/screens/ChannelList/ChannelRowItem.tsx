/*
 * Turns one merged channel row into the props of the shared row layout. `isJoinRow` decides
 * between two forms: a row still to be joined shows a `ChannelJoin` notice as its message, a
 * joined one shows member count, last message, time and unread count. Title, logo, official mark
 * and tap are alike in both, so every row can be opened.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorBase } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getChannelLogoImage } from '@/utils/media';
import { comma } from '@/utils/number';

import ChannelJoin from './ChannelJoin';
import { isJoinRow, type ChannelRow } from './channelRows';
import ContainerChannelItem from './ContainerChannelItem';
import { getDescription, getSubject } from './joinTexts';

export interface ChannelRowItemProps {
  row: ChannelRow;
  /**
   * Receives the whole row, so the list can pass one stable callback to all rows and `memo` can
   * skip those that haven't changed.
   */
  onOpen: (row: ChannelRow) => void;
}

const isManager = (row: ChannelRow) => row.channelRole === 'M';

/**
 * A manager's crown is solid on a joined row and outlined on a join row. The name shrinks and is
 * cut to one line, so the crown keeps its place.
 */
const Title = ({ row, joined }: { row: ChannelRow; joined: boolean }) => (
  <View style={styles.title}>
    <Typography type="headline01" text={row.channelName} numberOfLines={1} style={styles.name} />
    {isManager(row) ? (
      joined ? (
        <Icon name="Crown18Solid" color={ColorBase.PrimaryBorder} style={styles.crown} />
      ) : (
        <Icon name="Crown16Outline" style={styles.crown} />
      )
    ) : null}
  </View>
);

/** A joined row (members, last message, time, unread badge) or a join row (its notice), by `userStatus`. */
export const ChannelRowItem = memo(function ChannelRowItem({ row, onOpen }: ChannelRowItemProps) {
  const { t } = useAppTranslation();
  const logo = getChannelLogoImage(row.logoFileNo ?? 0);
  const open = () => onOpen(row);
  const testID = `channel-row-${row.channelNo}`;
  // Only `gatewayValid === true` gives the primary colour; a missing value falls to the error
  // colour, just as false does.
  if (isJoinRow(row)) {
    return (
      <ContainerChannelItem
        title={<Title row={row} joined={false} />}
        imgSrc={logo}
        isOfficial={row.official === true}
        message={<ChannelJoin type={row.gatewayValid === true ? 'primary' : 'error'} subject={getSubject(row.type, row.gatewayValid)} description={getDescription(row.type, row.gatingStatus)} />}
        onPressBlock={open}
        testID={testID}
      />
    );
  }
  // An unread count of 3 is passed as "3"; null or undefined gives no count at all. An empty last
  // message becomes undefined, so no blank message is handed on.
  return (
    <ContainerChannelItem
      title={<Title row={row} joined />}
      imgSrc={logo}
      isOfficial={row.official === true}
      metadata={t('107', { 1: comma(row.channelUserCount) })}
      message={row.lastMessage || undefined}
      date={row.lastMessageDate}
      countStr={row.unreadCount === undefined || row.unreadCount === null ? undefined : String(row.unreadCount)}
      onPressBlock={open}
      testID={testID}
    />
  );
});

export default ChannelRowItem;

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flexShrink: 1 },
  crown: { marginLeft: 2 },
});
