import MaterialIcons from '../icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AttentionGoodListItemData } from '../../model';
import { ThemeColor } from '../../resource/ThemeColor';
import { NetworkImage } from '../NetworkImage';

export const GOODS_LIST_ROW_HEIGHT = 100;
const COVER_SIZE = 80;

/** The add-to-cart icon of these rows has no action, but it takes its tap so the row does not open. */
const keepTap = () => undefined;

export interface GoodsListRowProps {
  item: AttentionGoodListItemData;
  /** The price lines at the bottom left. */
  prices: ReactNode;
  /** Laid over the cover's top left corner. */
  badge?: ReactNode;
  onOpen: (item: AttentionGoodListItemData) => void;
  testID: string;
}

/** A goods of the frequent, search and activity lists: cover, title, prices and the inert cart icon. */
export const GoodsListRow = memo(function GoodsListRow({ item, prices, badge, onOpen, testID }: GoodsListRowProps) {
  return (
    <Pressable style={styles.row} onPress={() => onOpen(item)} testID={testID}>
      <View style={styles.coverBox}>
        <NetworkImage uri={item.goodBase?.goodCover} style={styles.cover} />
        {badge}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.goodBase?.goodTitle ?? ''}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>{prices}</View>
          <Pressable onPress={keepTap} hitSlop={6} testID={`${testID}.cart`}>
            <MaterialIcons name="add-shopping-cart" size={20} color={ThemeColor.primary} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: GOODS_LIST_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: ThemeColor.white },
  coverBox: { width: COVER_SIZE, height: COVER_SIZE },
  cover: { width: COVER_SIZE, height: COVER_SIZE },
  body: { flex: 1, height: COVER_SIZE, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: ThemeColor.darkGray },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  prices: { flex: 1 },
});
