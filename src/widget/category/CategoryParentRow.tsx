/*
 * Draws one row of a category list and reports a tap by the row's index. Selection is decided by
 * the parent and passed in; the row keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColor } from '../../resource/ThemeColor';

export const PARENT_LIST_WIDTH = 100;
export const PARENT_ROW_HEIGHT = 40;

export interface CategoryParentRowProps {
  index: number;
  title: string;
  selected: boolean;
  /**
   * Takes the index, so one stable function can serve all rows and the memoised rows whose
   * selection did not change are not redrawn.
   */
  onPress: (index: number) => void;
}

/** A top-level category; the selected one is white with a primary bar at its left edge. */
export const CategoryParentRow = memo(function CategoryParentRow({ index, title, selected, onPress }: CategoryParentRowProps) {
  return (
    <Pressable
      style={[styles.row, selected && styles.selectedRow]}
      onPress={() => onPress(index)}
      aria-selected={selected}
      testID={`category.parent.${index}`}
    >
      {selected && <View style={styles.bar} testID={`category.parent.${index}.bar`} />}
      <Text style={[styles.title, selected && styles.selectedTitle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The bar is positioned absolutely, so the title stays centred and does not shift when a row
 * becomes selected.
 */
const styles = StyleSheet.create({
  row: { height: PARENT_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  selectedRow: { backgroundColor: ThemeColor.white },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2, backgroundColor: ThemeColor.primary },
  title: { fontSize: 14, color: ThemeColor.darkGray },
  selectedTitle: { color: ThemeColor.primary },
});
