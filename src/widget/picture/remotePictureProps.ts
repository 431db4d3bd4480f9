/*
 * One shared props type lets the phone and browser pictures stand in for each other.
 */
import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemotePictureProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
  onLoad: () => void;
  onError: () => void;
  testID?: string;
}
