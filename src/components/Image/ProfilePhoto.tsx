import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, withOpacity } from '@/components/Colors';

import { Image } from './Image';
import type { ImageSrc } from './imageSource';

export interface ProfilePhotoProps {
  size?: number;
  radius?: number;
  imgSrc?: ImageSrc;
  /** The picture's size inside the box; absent or 0: `size`. */
  imgSize?: number;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ring = withOpacity(Colors.black, 0.06);

/** A picture framed as a rounded white box with a faint ring. */
export function ProfilePhoto({ size = 40, radius = 16, imgSrc, imgSize, border = true, style }: ProfilePhotoProps) {
  const inner = imgSize || size;
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: radius }, style]}>
      <Image src={imgSrc} width={inner} height={inner} />
      {border ? <View pointerEvents="none" testID="profile-photo-ring" style={[styles.ring, { borderRadius: radius }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 1, borderColor: ring, borderStyle: 'solid' },
});
