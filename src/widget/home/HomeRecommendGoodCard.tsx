import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '../icons/MaterialIcons';
import type { HomeRecommandGoodDataRows } from '../../model';
import { unitPriceText } from '../../utils/goodsPriceTexts';
import { ThemeColor } from '../../resource/ThemeColor';
import { NetworkImage } from '../NetworkImage';

export const RECOMMEND_COVER_HEIGHT = 120;

/** The add-to-cart icon of these cards has no action, but it takes its tap so the card does not open. */
const keepTap = () => undefined;

export interface HomeRecommendGoodCardProps {
  row: HomeRecommandGoodDataRows;
  onPress: (row: HomeRecommandGoodDataRows) => void;
}

/** One recommended goods in its square cell: cover, title, unit price and the inert cart icon. */
export const HomeRecommendGoodCard = memo(function HomeRecommendGoodCard({ row, onPress }: HomeRecommendGoodCardProps) {
  const testID = `home.good.${row.id ?? ''}`;
  return (
    <View style={styles.cell}>
      <Pressable style={styles.card} onPress={() => onPress(row)} testID={testID}>
        <NetworkImage uri={row.goodCover} style={styles.cover} />
        <Text style={styles.title} numberOfLines={1}>
          {row.goodTitle ?? ''}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.price} numberOfLines={1} testID={`${testID}.price`}>
            {unitPriceText(row.singlePrice, row.unitName)}
          </Text>
          <Pressable onPress={keepTap} hitSlop={6} testID={`${testID}.cart`}>
            <MaterialIcons name="add-shopping-cart" size={20} color={ThemeColor.primary} />
          </Pressable>
        </View>
      </Pressable>
    </View>
  );
});

/** Holds the place of the missing second card of the last row. */
export function EmptyGoodCell() {
  return <View style={styles.cell} />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, padding: 5 },
  card: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: ThemeColor.white },
  cover: { width: '100%', height: RECOMMEND_COVER_HEIGHT },
  title: { marginTop: 6, marginHorizontal: 8, fontSize: 14, color: ThemeColor.darkGray },
  bottom: { marginTop: 'auto', marginHorizontal: 8, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontSize: 14, color: ThemeColor.primary },
});
