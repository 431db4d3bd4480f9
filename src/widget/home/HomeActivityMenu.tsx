/*
 * Draws a headed section with three activity cards: a large one on the left and two stacked on the
 * right. The position in the activities list decides the place, colours and picture size of a
 * card, so the order of the list matters. A card whose activity is missing keeps its gradient and
 * its place but has no content and takes no taps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../framework/resource/argb';
import type { HomeDataDataActivityList } from '../../model';
import { ThemeColor } from '../../resource/ThemeColor';
import { NetworkImage } from '../NetworkImage';
import { SectionHeading } from './SectionHeading';

export const ACTIVITY_ROW_HEIGHT = 150;
const CARD_GAP = 8;

/** Light diagonal gradients, one per card, each a pale tint of its card's text colour. */
const BLUSH_GRADIENT = [argb(0xffffe3e7), argb(0xfffff6f2)] as const;
const MINT_GRADIENT = [argb(0xffdcf7f2), argb(0xfff3fdfb)] as const;
const CREAM_GRADIENT = [argb(0xffffefd2), argb(0xfffffaf1)] as const;

/**
 * Everything that differs between the three cards; their shared layout is in the style sheet.
 */
interface CardLook {
  gradient: readonly [string, string];
  textColor: string;
  pictureSize: number;
}

/** Activity 0 fills the left half; 1 and 2 share the right half, one above the other. */
const CARD_LOOKS: readonly [CardLook, CardLook, CardLook] = [
  { gradient: BLUSH_GRADIENT, textColor: ThemeColor.red, pictureSize: 80 },
  { gradient: MINT_GRADIENT, textColor: ThemeColor.secondary, pictureSize: 44 },
  { gradient: CREAM_GRADIENT, textColor: ThemeColor.lightYellow, pictureSize: 44 },
];

export interface HomeActivityMenuProps {
  /**
   * Read by position 0 to 2. A shorter list leaves cards empty, and entries after the third are
   * not shown.
   */
  activities: readonly HomeDataDataActivityList[];
  /** A tap on the card of activity `index` (only cards whose activity exists take taps). */
  onActivity: (index: number) => void;
}

function ActivityCard({ index, activity, onActivity }: { index: 0 | 1 | 2; activity: HomeDataDataActivityList | undefined; onActivity: (index: number) => void }) {
  // The index type allows just 0, 1 and 2, matching the three-entry tuple, so the lookup cannot
  // miss.
  const look = CARD_LOOKS[index];
  const testID = `home.activity.${index}`;
  // Built once and used by both branches below, so an empty card and a filled one share the same
  // background. The name and GO are in the activity's text colour, and the picture sits in the
  // corner over the gradient.
  const gradient = (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient}>
      {activity && (
        <>
          <Text style={[styles.name, { color: look.textColor }]} numberOfLines={1}>
            {activity.activityName ?? ''}
          </Text>
          <Text style={[styles.go, { color: look.textColor }]}>GO</Text>
          <NetworkImage
            uri={activity.activityImage}
            contentFit="contain"
            style={[styles.picture, { width: look.pictureSize, height: look.pictureSize }]}
          />
        </>
      )}
    </LinearGradient>
  );
  // A View instead of a Pressable, so onActivity is never called with an index that has no
  // activity.
  if (!activity) {
    return (
      <View style={styles.card} testID={testID}>
        {gradient}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={() => onActivity(index)} testID={testID}>
      {gradient}
    </Pressable>
  );
}

/** "活动专区": three gradient cards, empty where the service sent no activity. */
export function HomeActivityMenu({ activities, onActivity }: HomeActivityMenuProps) {
  return (
    <View testID="home.activities">
      <SectionHeading title="活动专区" />
      <View style={styles.row}>
        <ActivityCard index={0} activity={activities[0]} onActivity={onActivity} />
        <View style={styles.column}>
          <ActivityCard index={1} activity={activities[1]} onActivity={onActivity} />
          <ActivityCard index={2} activity={activities[2]} onActivity={onActivity} />
        </View>
      </View>
    </View>
  );
}

/**
 * The row's 150 includes 10 of bottom padding, leaving 140 for the left card. On the right the gap
 * of 8 leaves 132, or 66 for each card, which holds a 44 picture with its offset of 6. Check these
 * sums before changing a height or picture size.
 */
const styles = StyleSheet.create({
  row: { height: ACTIVITY_ROW_HEIGHT, flexDirection: 'row', gap: CARD_GAP, paddingHorizontal: 10, paddingBottom: 10, backgroundColor: ThemeColor.white },
  column: { flex: 1, gap: CARD_GAP },
  card: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  gradient: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: '700' },
  go: { fontSize: 14, fontWeight: '700' },
  picture: { position: 'absolute', right: 6, bottom: 6 },
});
