/*
 * Renders one goods row as a controlled view that keeps no count of its own. A tap on the row goes
 * to `onOpen`, while minus and plus pass the wanted count to `onCount`; the number changes only
 * when the parent renders again with a new `count`. The counter's pressables take their own taps,
 * so counting does not open the row. `memo` compares props shallowly, so callbacks created anew on
 * each parent render would defeat it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '../icons/MaterialIcons';
import type { CategoryGoodDataRow } from '../../model';
import { ThemeColor } from '../../resource/ThemeColor';
import { portionPriceText, unitPriceText } from '../../utils/goodsPriceTexts';
import { NetworkImage } from '../NetworkImage';

/**
 * Also the side of the square cover, so a change here alters the width left for the texts.
 */
export const GOOD_ROW_HEIGHT = 80;
const COUNTER_ICON_SIZE = 22;

export interface CategoryGoodRowProps {
  /**
   * Compared by reference: a field changed inside the same object does not redraw the row.
   */
  row: CategoryGoodDataRow;
  /** The row's cart count (0 when the service sent none); passed apart so that a changed count rebuilds the row. */
  count: number;
  onOpen: (row: CategoryGoodDataRow) => void;
  /**
   * Receives the new total, not a step: at 2, plus sends 3 and minus sends 1. At 0 the minus sends
   * -1, so the receiver must expect values below zero.
   */
  onCount: (row: CategoryGoodDataRow, count: number) => void;
}

/**
 * A goods of the selected category with both prices and its cart counter.
 * Below a count of 1 the minus and the count are fully transparent but keep
 * their place, and the hidden minus still takes taps.
 */
export const CategoryGoodRow = memo(function CategoryGoodRow({ row, count, onOpen, onCount }: CategoryGoodRowProps) {
  const testID = `category.good.${row.id ?? ''}`;
  const shown = count >= 1 ? styles.shown : styles.hidden;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} testID={testID}>
      <NetworkImage uri={row.goodCover} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {row.goodTitle ?? ''}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <Text style={styles.portionPrice} numberOfLines={1} testID={`${testID}.portionPrice`}>
              {portionPriceText(row.goodPrice, row.goodWeight, row.unitName)}
            </Text>
            <Text style={styles.unitPrice} numberOfLines={1} testID={`${testID}.unitPrice`}>
              {unitPriceText(row.single_price, row.unitName)}
            </Text>
          </View>
          <View style={styles.counter}>
            <Pressable style={shown} onPress={() => onCount(row, count - 1)} hitSlop={4} testID={`${testID}.minus`}>
              <MaterialIcons name="remove-circle-outline" size={COUNTER_ICON_SIZE} color={ThemeColor.primary} />
            </Pressable>
            <View style={[styles.countBox, shown]} testID={`${testID}.countBox`}>
              <Text style={styles.count} testID={`${testID}.count`}>
                {String(count)}
              </Text>
            </View>
            <Pressable onPress={() => onCount(row, count + 1)} hitSlop={4} testID={`${testID}.plus`}>
              <MaterialIcons name="add-circle-outline" size={COUNTER_ICON_SIZE} color={ThemeColor.primary} />
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `prices` takes the width the counter leaves, so a long price is cut short instead of pushing the
 * buttons out. The count's minimum width of 28 keeps the minus in place while the digits fit
 * within it.
 */
const styles = StyleSheet.create({
  row: { height: GOOD_ROW_HEIGHT, flexDirection: 'row', backgroundColor: ThemeColor.white },
  cover: { width: GOOD_ROW_HEIGHT, height: GOOD_ROW_HEIGHT },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, justifyContent: 'space-between' },
  title: { fontSize: 14, color: ThemeColor.darkGray },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  prices: { flex: 1 },
  portionPrice: { fontSize: 12, color: ThemeColor.gray },
  unitPrice: { marginTop: 2, fontSize: 13, color: ThemeColor.primary },
  counter: { flexDirection: 'row', alignItems: 'center' },
  countBox: { minWidth: 28, alignItems: 'center' },
  count: { fontSize: 14, color: ThemeColor.darkGray },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
