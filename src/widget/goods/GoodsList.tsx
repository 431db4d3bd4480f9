import type { ReactNode } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { AttentionGoodListItemData } from '../../model';
import { ThemeColor } from '../../resource/ThemeColor';
import { RefreshList } from '../refresh/RefreshList';
import { GOODS_LIST_ROW_HEIGHT } from './GoodsListRow';

const rowLayout = (_: unknown, index: number) => ({ length: GOODS_LIST_ROW_HEIGHT, offset: GOODS_LIST_ROW_HEIGHT * index, index });

export interface GoodsListProps {
  items: readonly AttentionGoodListItemData[];
  renderItem: ListRenderItem<AttentionGoodListItemData>;
  /** A pull down: the list asks again and its indicator closes at once. */
  onRefresh: () => void;
  /** Laid over the list, e.g. its empty notice. */
  overlay?: ReactNode;
  testID: string;
}

/** The pull-to-refresh list of the frequent, search and activity goods, with what lies over it. */
export function GoodsList({ items, renderItem, onRefresh, overlay, testID }: GoodsListProps) {
  return (
    <View style={styles.body}>
      <RefreshList
        data={items}
        keyExtractor={(item, index) => `${index}.${item.goodBase?.id ?? ''}`}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        onRefresh={onRefresh}
        testID={testID}
      />
      {overlay}
    </View>
  );
}

/** A centred line over a list; it takes taps only when it has an action. */
export function ListNotice({ text, onPress, textStyle, testID }: { text: string; onPress?: () => void; textStyle?: TextStyle; testID?: string }) {
  const content = <Text style={textStyle ?? styles.notice}>{text}</Text>;
  if (!onPress) {
    return (
      <View style={styles.overlay} pointerEvents="none" testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.overlay} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 15, color: ThemeColor.primary },
});
