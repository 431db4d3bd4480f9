import { View } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How far the oval reaches beyond each side of the painting. */
const OVAL_OVERHANG = 50;

/**
 * The two shapes of the header: the upper half as a rectangle, and the lower
 * half of the oval that runs from 50 left of the painting to 50 right of it
 * and from its top to its bottom edge.
 */
export function arcBackgroundGeometry(width: number, height: number): { rect: Box; oval: Box } {
  return {
    rect: { left: 0, top: 0, width, height: height / 2 },
    oval: { left: -OVAL_OVERHANG, top: 0, width: width + 2 * OVAL_OVERHANG, height },
  };
}

/**
 * A red band whose lower edge curves down to the bottom in the middle. Like a
 * painting, it is not clipped to its own box: the oval's ends reach 50 beyond
 * each side. The oval is a circle squeezed to the oval's height; a box that
 * starts at the oval's centre line shows only its lower half.
 */
export function ArcBackground({ width, height }: { width: number; height: number }) {
  const { rect, oval } = arcBackgroundGeometry(width, height);
  const diameter = oval.width;
  return (
    <View style={{ width, height }} pointerEvents="none" testID="arcBackground">
      <View style={[{ position: 'absolute', backgroundColor: ThemeColor.primary }, rect]} testID="arcBackground.rect" />
      <View
        style={{
          position: 'absolute',
          left: oval.left,
          top: oval.top + oval.height / 2,
          width: oval.width,
          height: oval.height / 2,
          overflow: 'hidden',
        }}
        testID="arcBackground.lowerHalf"
      >
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: -diameter / 2,
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: ThemeColor.primary,
            transform: [{ scaleY: diameter > 0 ? oval.height / diameter : 0 }],
          }}
          testID="arcBackground.oval"
        />
      </View>
    </View>
  );
}
