/*
 * Draws a channel page from constants, with a gradient block on top and a scrolling part below.
 * The name, member count and conditions go into the gradient, the tags and introduction into the
 * scrolling part. Its only live inputs are the safe area insets, which widen the padding, and the
 * time at which the page was first drawn. The back control is the one element wired to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { Colors, withOpacity } from '@/components/Colors';
import { GradientView } from '@/components/GradientComponents';
import HumanDate from '@/components/HumanDate';
import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';
import ReadMore from '@/components/ReadMore';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';

// Fixed sample content: this page is a mock-up that loads nothing.
const LOGO = require('@/assets/image/LogoOrvanta.png');
/**
 * The conditions and tags double as React keys when they are drawn, so the entries within each
 * array must differ. Tags are stored without their sign, which is added on drawing: nft becomes
 * #nft. The member count stays a number and is formatted with US grouping, so 1204 reads 1,204.
 * These texts do not pass through the translations and look the same in every language.
 */
const SAMPLE = {
  name: 'Orvanta Lounge',
  members: 1204,
  heading: '입장 조건',
  conditions: ['ORV 100개 이상 보유', 'Pixel Foxes NFT 1개 이상 보유'],
  tags: ['orvanta', 'lounge', 'nft', 'holders', 'community'],
  intro:
    '오르반타 홀더를 위한 라운지입니다. 커뮤니티 소식과 이벤트를 가장 먼저 전하고, 밋업 일정을 함께 정하며, 새로 오신 분들이 지갑과 채널을 쉽게 익힐 수 있도록 돕습니다. 서로 존중하며 주제에 맞는 대화를 나눠 주세요.',
};

/** A static mock-up of a channel entry page. */
export default function ChannelEntryScreen() {
  const navigation = useNavigation();
  // The insets are added to the page's own spacing, not used in its place: a top inset of 47 gives
  // 55 of padding above the back control, and a bottom inset of 34 gives 50 below the last button.
  // With no insets, 8 and 16 remain.
  const { top, bottom } = useSafeAreaInsets();
  // The initialiser runs once per mount, so later redraws keep the same moment and the date passed
  // to HumanDate does not move.
  const [now] = useState(() => Date.now());
  // The gradient block lies outside the ScrollView, so the name and the conditions stay in place
  // while the tags, introduction and button scroll. More conditions make the block taller and
  // leave less room for the scrolling part.
  return (
    <View style={styles.screen} testID="channel-entry">
      <GradientView style={[styles.top, { paddingTop: top + 8 }]}>
        <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" testID="channel-entry-back">
          <Icon name="Back24Outline" color={Colors.white} />
        </Pressable>
        <View style={styles.logo}>
          <ProfilePhoto size={72} radius={24} imgSrc={LOGO} />
          <Icon name="Official24Fill" style={styles.badge} />
        </View>
        <Typography type="display01" text={SAMPLE.name} style={styles.name} />
        <View style={styles.meta}>
          <Icon name="User16Solid" color={Colors.white} />
          <Text style={styles.metaText}>{SAMPLE.members.toLocaleString('en-US')}</Text>
          <HumanDate date={now} color={withOpacity(Colors.white, 0.8)} style={styles.date} />
        </View>
        <Text style={styles.heading}>{SAMPLE.heading}</Text>
        {SAMPLE.conditions.map((condition) => (
          <View key={condition} style={styles.pill}>
            <Icon name="Check20Outline" color={Colors.white} />
            <Text style={styles.pillText}>{condition}</Text>
          </View>
        ))}
      </GradientView>
      <ScrollView style={styles.bottom} contentContainerStyle={[styles.bottomContent, { paddingBottom: bottom + 16 }]}>
        <View style={styles.tags}>
          {SAMPLE.tags.map((tag) => (
            <Text key={tag} style={styles.tag}>{`#${tag}`}</Text>
          ))}
        </View>
        <ReadMore numberOfLines={3} readMoreText="더보기" readLessText="접기" textStyle={styles.intro}>
          {SAMPLE.intro}
        </ReadMore>
        <Button size="lg" type="solid" color="gradient" style={styles.enter} testID="channel-entry-enter">
          채널 입장하기
        </Button>
      </ScrollView>
    </View>
  );
}

export { ChannelEntryScreen };

/**
 * Some sizes depend on each other. The logo box is 72 wide and high like the photo inside it,
 * because the badge is placed against that box and hangs 4 over its lower right corner. The pill's
 * radius of 18 is half its height of 36, which gives fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { paddingHorizontal: 20, paddingBottom: 24 },
  back: { width: 40, height: 40, justifyContent: 'center', marginLeft: -8 },
  logo: { width: 72, height: 72, marginTop: 16 },
  badge: { position: 'absolute', right: -4, bottom: -4 },
  name: { color: Colors.white, marginTop: 16 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  metaText: { color: Colors.white, fontSize: 13, marginLeft: 4, marginRight: 8 },
  date: { marginTop: 0 },
  heading: { color: Colors.white, fontSize: 15, fontWeight: '600', marginTop: 24, marginBottom: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 12, height: 36, borderRadius: 18, backgroundColor: withOpacity(Colors.white, 0.2) },
  pillText: { color: Colors.white, fontSize: 13, fontWeight: '500', marginLeft: 6 },
  bottom: { flex: 1 },
  bottomContent: { padding: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
  tag: { color: Colors.gray30, fontSize: 13 },
  intro: { fontSize: 15, lineHeight: 22, color: Colors.gray20 },
  enter: { marginTop: 24 },
});
