/*
 * Lays four half-transparent strips and a thin outline over a square, leaving its centre clear to
 * mark what will be cut out.
 */
import { StyleSheet, View } from 'react-native';

const SHADE = 'rgba(0, 0, 0, 0.5)';
const EDGE = '#FFF';

/** Shades the square outside the centred crop area and outlines the area. */
export default function CropFrame({ size, cropSize }: { size: number; cropSize: number }) {
  // Size 390 with cropSize 300 gives 45 on each side; the right and bottom strips then start at
  // 345.
  const margin = (size - cropSize) / 2;
  // pointerEvents "none" lets drags through to the picture's box beneath.
  return (
    <View style={[StyleSheet.absoluteFill, { width: size, height: size }]} pointerEvents="none">
      <View style={[styles.shade, { left: 0, top: 0, width: size, height: margin }]} />
      <View style={[styles.shade, { left: 0, top: margin + cropSize, width: size, height: margin }]} />
      <View style={[styles.shade, { left: 0, top: margin, width: margin, height: cropSize }]} />
      <View style={[styles.shade, { left: margin + cropSize, top: margin, width: margin, height: cropSize }]} />
      <View style={[styles.edge, { left: margin, top: margin, width: cropSize, height: cropSize }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', backgroundColor: SHADE },
  edge: { position: 'absolute', borderWidth: 1, borderColor: EDGE },
});
