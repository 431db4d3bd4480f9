/*
 * Draws the rows of a menu: tappable rows that end in an arrow image, and plain group headings
 * between them. Both tappable cells pass their content to one shared row, which owns the press
 * handling, the feedback and the arrow, so a cell decides just what stands left of the arrow.
 * Nothing here holds state; a tap goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../framework/resource/argb';
import { assetImage, type ImageName } from '../resource/Images';
import { ThemeColor } from '../resource/ThemeColor';

const ROW_HEIGHT = 50;
const PRESS_FEEDBACK = argb(0x1f000000);
const arrow = assetImage('img/arrow_right.png');

/** A white tappable row with the press feedback of the platform over its whole area. */
function MenuRow({ onTap, testID, children }: { onTap: () => void; testID: string; children: ReactNode }) {
  // Android draws the ripple itself, so the pressed background is applied on the other platforms
  // and the two never show together.
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: PRESS_FEEDBACK }}
      style={({ pressed }) => [styles.row, pressed && Platform.OS !== 'android' && styles.pressed]}
      testID={testID}
    >
      {children}
      <Image source={arrow} testID={`${testID}.arrow`} />
    </Pressable>
  );
}

/**
 * The title is part of the testID, so two rows with the same title share one: title "A" gives
 * "menu.A" and "menu.A.arrow".
 */
export function MenuChildCell({ onTap, icon, title }: { onTap: () => void; icon: ImageName; title: string }) {
  return (
    <MenuRow onTap={onTap} testID={`menu.${title}`}>
      <Image source={assetImage(icon)} />
      <Text style={[styles.title, styles.iconTitle]} numberOfLines={1}>
        {title}
      </Text>
    </MenuRow>
  );
}

/**
 * The value takes the width the title leaves and is right-aligned, which keeps the arrow at the
 * right edge of the row.
 */
export function MenuChildTitleValueCell({ onTap, title, value }: { onTap: () => void; title: string; value: string }) {
  return (
    <MenuRow onTap={onTap} testID={`menu.${title}`}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </MenuRow>
  );
}

/** A group heading between menu rows; it has no action. */
export function MenuGroupCell({ title }: { title: string }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: ThemeColor.white,
  },
  pressed: { backgroundColor: ThemeColor.light_divide },
  title: { fontSize: 15, color: ThemeColor.darkGray },
  iconTitle: { flex: 1, marginLeft: 10 },
  value: { flex: 1, marginHorizontal: 8, fontSize: 14, textAlign: 'right', color: ThemeColor.gray },
  group: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  groupTitle: { fontSize: 12, color: ThemeColor.gray },
});
