/*
 * Shows the channel history as a plain list, one block per entry and one line per field. The query
 * result drives both the header title and the body, so the two change together once data arrives.
 * Order and values are taken over from the reply without sorting or formatting.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { Text } from '@/components/Text';

import { useGetUserChannelHist, type UserChannelHistEntry } from './getUserChannelHist';

/** The header title for a history of `count` entries. */
export const historyTitle = (count: number): string => `토탈 이력 갯수 ${count}개`;

/**
 * The order here is the order of the lines in each entry. Typing the field as a key of the entry
 * makes a renamed field a compile error.
 */
const LINES: [label: string, field: keyof UserChannelHistEntry][] = [
  ['채널 번호: ', 'channelNo'],
  ['채널 이름: ', 'channelName'],
  ['게이트웨이 조건: ', 'gatewayCondition'],
  ['histNo: ', 'histNo'],
  ['histType: ', 'histType'],
  ['regDate: ', 'regDate'],
];

// Values as the server sent them; a missing one reads as nothing.
const raw = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The member's wallet-synchronisation history by channel, for developers. */
export default function UserChannelHistoryScreen() {
  const navigation = useNavigation();
  const { data } = useGetUserChannelHist();

  // The title stays empty until there is data, so a count of 0 means a loaded, empty history and
  // not a pending one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton />, title: data ? historyTitle(data.length) : '' });
  }, [navigation, data]);

  // Covers both loading and failure. An empty array is truthy and goes on to the scroll view,
  // which then has no entries.
  if (!data) return <View style={styles.screen} testID="channel-history" />;
  // The index in the key keeps it unique even if two entries carry the same histNo.
  return (
    <ScrollView style={styles.screen} testID="channel-history">
      {data.map((entry, i) => (
        <View key={`${entry.histNo}-${i}`} style={styles.entry} testID="channel-history-entry">
          {LINES.map(([label, field]) => (
            <Text key={field} style={styles.line}>
              {label}
              {raw(entry[field])}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export { UserChannelHistoryScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  entry: { padding: 5, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray60 },
  line: { fontSize: 14, color: Colors.gray20 },
});
