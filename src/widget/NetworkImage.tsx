import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { type ImageRequireSource, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { ThemeColor } from '../resource/ThemeColor';
import { RemotePicture } from './picture/RemotePicture';

export interface NetworkImageProps {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown in place of an empty or failed address; a neutral grey box when not given. */
  fallback?: ImageRequireSource;
  testID?: string;
}

/**
 * A picture from the network that never shows a broken-image box: an empty
 * address or a failed load shows the fallback (or a neutral box) instead.
 */
export function NetworkImage({ uri, style, contentFit = 'cover', fallback, testID }: NetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string>();
  const [loadedUri, setLoadedUri] = useState<string>();
  const address = uri?.trim() ?? '';
  const usable = address !== '' && address !== failedUri;

  if (usable) {
    return (
      <RemotePicture
        uri={address}
        // The grey box goes once the picture is there, so a transparent picture shows what lies behind it.
        style={[address !== loadedUri && styles.placeholder, style]}
        contentFit={contentFit}
        onLoad={() => setLoadedUri(address)}
        onError={() => setFailedUri(address)}
        testID={testID}
      />
    );
  }
  if (fallback !== undefined) {
    return <Image source={fallback} style={style} contentFit={contentFit} testID={testID} />;
  }
  return <View style={[styles.placeholder, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  // Shows while the picture loads, and stands in for a missing one.
  placeholder: { backgroundColor: ThemeColor.light_divide },
});
