/*
 * Draws the mutual channels section of a profile from the member data it is given. The shared
 * channels are first reduced to a summary with the channels to show, their joined names and a
 * count of the rest. Without a summary the section is plain text; with one it becomes pressable
 * and reports the press to its parent.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProfilePhoto } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { mutualChannels, type UserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';
import { getChannelLogoImage } from '@/utils/media';

import { mutualSummary } from './mutualSummary';

export interface AssetsContentProps {
  data: UserPartnerInfo;
  /** Called on a press of a section that has mutual channels. */
  withChannelPress: () => void;
}

/** The channels the viewer shares with the member: three logos and their names, or that there are none. */
function AssetsContent({ data, withChannelPress }: AssetsContentProps) {
  const { t } = useAppTranslation();
  // Undefined stands for no mutual channels, so the branches below need a single check.
  const summary = useMemo(() => {
    const channels = mutualChannels(data.togetherChannelList);
    return channels.length === 0 ? undefined : mutualSummary(channels);
  }, [data.togetherChannelList]);

  const title = <Typography type="body01Semibold" text={t('339')} />;
  if (!summary) {
    return (
      <View style={styles.section} testID="mutual-channels">
        {title}
        <Typography type="body02" text={t('340')} style={styles.line} testID="mutual-channels-none" />
      </View>
    );
  }
  // The count is mentioned only when channels are left over: a rest of 2 goes through text 402
  // with the names and 2, while a rest of 0 shows the names alone.
  const text = summary.rest > 0 ? t('402', { 1: summary.names, 2: summary.rest }) : summary.names;
  // Each logo after the first moves 10 to the left over the one before, so three logos of 40 take
  // 100 in width instead of 120.
  return (
    <Pressable onPress={withChannelPress} style={({ pressed }) => [styles.section, { opacity: pressed ? 0.7 : 1 }]} testID="mutual-channels">
      {title}
      <View style={[styles.line, styles.row]}>
        <View style={styles.logos}>
          {summary.shown.map((channel, i) => (
            <View key={channel.channelNo} style={i > 0 && styles.overlap} testID="mutual-channel-logo">
              <ProfilePhoto size={40} radius={16} imgSrc={getChannelLogoImage(channel.logoFileNo)} />
            </View>
          ))}
        </View>
        <Typography type="caption02" text={text} numberOfLines={2} style={styles.summary} testID="mutual-channels-summary" />
      </View>
    </Pressable>
  );
}

/**
 * The profile page renders again on scroll changes. With memo this section is skipped as long as
 * data and withChannelPress keep their identity, so the parent should pass a stable callback.
 */
export default memo(AssetsContent);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 20 },
  line: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logos: { flexDirection: 'row' },
  overlap: { marginLeft: -10 },
  summary: { marginLeft: 8, flexShrink: 1 },
});
