import { Asset } from 'expo-asset';
import { useEffect } from 'react';
import { Image, Platform, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Settings } from '../constants/Settings';
import { afterNextPaint } from '../framework/utils/afterPaint';
import { UserManager } from '../manager/UserManager';
import { splashImages } from '../resource/splashImages';
import { ThemeColor } from '../resource/ThemeColor';
import { SPLASH_MILLIS } from './splashTiming';

const top = splashImages['img/ic_spash_top.png'];
const bottom = splashImages['img/ic_spash_bottom.png'];

function aspectRatioOf(source: number): number | undefined {
  const { width, height } = Asset.fromModule(source);
  return width && height ? width / height : undefined;
}

const topRatio = aspectRatioOf(top);
const bottomRatio = aspectRatioOf(bottom);

/** Full screen width at the picture's own proportions (given outright: the web's image view would keep the file's height). */
function fullWidth(width: number, ratio: number | undefined) {
  return ratio ? { width, height: width / ratio } : { width };
}

/** The brand pictures for 3 seconds from their first paint; then `onTimeUp` (the main window takes their place). */
export function SplashPage({ onTimeUp }: { onTimeUp: () => void }) {
  const { width } = useWindowDimensions();

  useEffect(() => {
    // countTime: a closed splash page must not jump, so the timer goes with it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterNextPaint(() => {
      timer = setTimeout(onTimeUp, SPLASH_MILLIS);
    });
    UserManager.instance.loadUserFromLocal().catch(() => undefined);
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [onTimeUp]);

  return (
    <View style={styles.page} testID="splash">
      <Image source={top} style={[styles.top, fullWidth(width, topRatio)]} testID="splash.top" />
      <Image source={bottom} style={[styles.bottom, fullWidth(width, bottomRatio)]} testID="splash.bottom" />
      <Text style={styles.notice} numberOfLines={1}>
        {Settings.rightsNotice}
      </Text>
      {/* Edge-to-edge leaves Android's status bar transparent: this band is its white, over the top picture. */}
      {Platform.OS === 'android' ? <View style={[styles.statusBar, { height: StatusBar.currentHeight ?? 0 }]} testID="splash.statusBar" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  top: { position: 'absolute', top: 0, left: 0 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: ThemeColor.white },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
  notice: { position: 'absolute', bottom: 30, left: 0, right: 0, textAlign: 'center', fontSize: 12, color: ThemeColor.darkGray },
});
