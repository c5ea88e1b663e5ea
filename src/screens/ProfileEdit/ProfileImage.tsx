/*
 * Stateless view: the picture address and the press handler both come in as props, so the parent
 * decides which picture is shown and what a press opens. The edit screen passes the working copy's
 * thumbnail and opens its bottom sheet.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, withOpacity } from '@/components/Colors';
import { Image } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export interface ProfileImageProps {
  imgSrc?: string;
  onImagePress?: () => void;
}

/**
 * Picture, wrapper and ring share this number, and half of it, 48, is the radius that turns each
 * 96-point square into a circle.
 */
const SIZE = 96;

/** The heading, the round picture and the "Edit Profile Image" pill, pressable as one block. */
export default function ProfileImage({ imgSrc, onImagePress }: ProfileImageProps) {
  const { t } = useAppTranslation();
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onImagePress} style={styles.block} testID="profile-image">
      <Typography type="headline01Semibold" text={t('67')} style={styles.heading} />
      <View style={styles.picture}>
        <Image src={imgSrc} width={SIZE} height={SIZE} borderRadius={SIZE / 2} testID="profile-image-picture" />
        <View pointerEvents="none" style={styles.ring} />
      </View>
      <View style={styles.pill}>
        <Typography type="caption01" text={t('68')} style={styles.pillText} />
      </View>
    </TouchableOpacity>
  );
}

export { ProfileImage };

/**
 * `ring` is drawn after the image and fills `picture` edge to edge, so its thin line lies on top.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 8 },
  heading: { alignSelf: 'flex-start', marginBottom: 16 },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', backgroundColor: Colors.gray90 },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: SIZE / 2, borderWidth: 1, borderColor: withOpacity(Colors.black, 0.06) },
  pill: { marginTop: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: Colors.gray90 },
  pillText: { color: Colors.gray40 },
});
