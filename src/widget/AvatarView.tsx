import { StyleSheet, View } from 'react-native';

import { AppSize } from '../resource/AppSize';
import { assetImage } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';
import { NetworkImage } from './NetworkImage';

const AVATAR_DESIGN_SIZE = 232;
const defaultAvatar = assetImage('img/default_avatar.png');

/** The round avatar of the "me" page; the default picture stands in for a missing or failed one. */
export function AvatarView({ url }: { url?: string | null }) {
  const size = AppSize.width(AVATAR_DESIGN_SIZE);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle]} testID="avatar">
      <NetworkImage uri={url} fallback={defaultAvatar} style={circle} contentFit="cover" testID="avatar.picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: ThemeColor.white, overflow: 'hidden' },
});
