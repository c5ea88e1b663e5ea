/*
 * Draws the coloured notice line of a channel row that isn't joined. `type` picks one colour,
 * which the subject, its box and the description share; both texts are optional and an empty one
 * draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorBase, ColorStatus, withOpacity } from '@/components/Colors';
import Typography from '@/components/Typography';

export interface ChannelJoinProps {
  type?: 'primary' | 'error';
  subject?: string;
  description?: string;
}

/**
 * The keys match the values of `type`, so a new kind of notice needs a colour here to compile.
 */
const COLOR = { primary: ColorBase.Primary, error: ColorStatus.Error } as const;

/** A join row's notice: whether the member can enter, in a tinted box, then why. */
export const ChannelJoin = memo(function ChannelJoin({ type = 'primary', subject = '', description = '' }: ChannelJoinProps) {
  const color = COLOR[type];
  // With both texts empty the line itself still stands, at its minimum height of 22 plus the
  // margin of 4. The box uses the text's own colour at a tenth of its opacity.
  return (
    <View style={styles.line} testID={`channel-join-${type}`}>
      {subject ? (
        <View style={[styles.box, { backgroundColor: withOpacity(color, 0.1) }]}>
          <Typography type="body02Semibold" text={subject} style={{ color }} numberOfLines={1} />
        </View>
      ) : null}
      {description ? <Typography type="body02Medium" text={description} style={[styles.description, { color }]} /> : null}
    </View>
  );
});

export default ChannelJoin;

const styles = StyleSheet.create({
  // A description that does not fit beside the subject goes under it.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignSelf: 'stretch', marginTop: 4, minHeight: 22, columnGap: 6, rowGap: 2 },
  box: { height: 22, borderRadius: 4, paddingHorizontal: 6, justifyContent: 'center' },
  description: { flexShrink: 1 },
});
