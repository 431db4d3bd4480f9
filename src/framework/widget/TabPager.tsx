import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/**
 * A pager that cannot be swiped: pages sit side by side and the row is moved to
 * the current one. A page is created the first time it is shown and then kept,
 * with its state and scroll position, for as long as the pager lives.
 */
export function TabPager({ pages, current }: { pages: readonly (() => ReactNode)[]; current: number }) {
  const [width, setWidth] = useState(0);
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!created.has(current)) setCreated(new Set([...created, current]));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <View style={[styles.row, { width: width * pages.length, transform: [{ translateX: -current * width }] }]}>
        {pages.map((render, index) => (
          <View
            key={index}
            style={{ width }}
            testID={`pager.page.${index}`}
            aria-hidden={index !== current}
            pointerEvents={index === current ? 'auto' : 'none'}
          >
            {created.has(index) ? render() : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
