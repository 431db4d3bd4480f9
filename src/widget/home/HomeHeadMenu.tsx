/*
 * Draws the top section of a home page: a banner carousel with shortcuts to categories below it.
 * Banners are display only, while a tap on a shortcut hands its whole item to the caller. The
 * carousel's height follows the width, so the space left for shortcuts depends on the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RectangleSwiperIndicator, Swiper } from '../../framework/widget/SwiperController';
import type { HomeDataDataBannerList, HomeDataDataCategoryList } from '../../model';
import { ThemeColor } from '../../resource/ThemeColor';
import { NetworkImage } from '../NetworkImage';

/** The section keeps this height whatever it holds; the rest is cut off at its bottom edge. */
export const HEAD_MENU_HEIGHT = 300;
const SHORTCUT_PICTURE_SIZE = 40;

/**
 * One indicator for the life of the module, so the Swiper gets the same object on each render.
 */
const bannerIndicator = new RectangleSwiperIndicator();

export interface HomeHeadMenuProps {
  banners: readonly HomeDataDataBannerList[];
  shortcuts: readonly HomeDataDataCategoryList[];
  onShortcut: (item: HomeDataDataCategoryList) => void;
}

/** The banner carousel (16:9) above the category shortcuts, five to a row. */
export function HomeHeadMenu({ banners, shortcuts, onShortcut }: HomeHeadMenuProps) {
  // Banners and shortcuts are keyed by position, so a reordered list reuses the views in place.
  return (
    <View style={styles.section} testID="home.head">
      <View style={styles.carousel}>
        <Swiper indicator={bannerIndicator}>
          {banners.map((banner, index) => (
            <NetworkImage key={index} uri={banner.bannerImage ?? ''} style={styles.fill} />
          ))}
        </Swiper>
      </View>
      <View style={styles.shortcuts}>
        {shortcuts.map((item, index) => (
          <Pressable key={index} style={styles.shortcut} onPress={() => onShortcut(item)} testID={`home.shortcut.${index}`}>
            <NetworkImage uri={item.image} style={styles.shortcutPicture} />
            <Text style={styles.shortcutTitle} numberOfLines={1}>
              {item.title ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * At a width of 390 the carousel is 390 * 9 / 16, about 219 high, which leaves about 81 of the
 * 300. A shortcut cell is 20% wide and square, 78 here, so one row fits and a second is cut off.
 */
const styles = StyleSheet.create({
  section: { height: HEAD_MENU_HEIGHT, overflow: 'hidden', backgroundColor: ThemeColor.white },
  carousel: { width: '100%', aspectRatio: 16 / 9 },
  fill: { width: '100%', height: '100%' },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap' },
  shortcut: { width: '20%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  shortcutPicture: { width: SHORTCUT_PICTURE_SIZE, height: SHORTCUT_PICTURE_SIZE, borderRadius: SHORTCUT_PICTURE_SIZE / 2 },
  shortcutTitle: { marginTop: 4, fontSize: 12, color: ThemeColor.darkGray },
});
