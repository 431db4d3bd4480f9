/*
 * Draws a panel at the bottom of the screen with one row for each entry of DELIVERY_HOURS and
 * reports a tap through onPick. A row's label is computed while rendering, but onPick receives a
 * function that computes the text again, so the date is settled only when the receiver calls it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetImage } from '../../resource/Images';
import { ThemeColor } from '../../resource/ThemeColor';
import { ThemeView } from '../../resource/ThemeView';
import { DELIVERY_HOURS, deliverySlot } from './deliverySlots';

export interface DeliverySlotSheetProps {
  /** Receives the way to make the chosen slot's text, so that its date is taken at the moment of the tap. */
  onPick: (slot: () => string) => void;
}

/** The bottom sheet of the next day's delivery times. */
export function DeliverySlotSheet({ onPick }: DeliverySlotSheetProps) {
  // With `box-none` the full-size page takes no touches itself, so those above the sheet reach
  // what lies beneath. The hours begin with a blank that parts them from the date; trim keeps it
  // out of the test id, giving `orderCreate.slot.09:00`.
  return (
    <View style={styles.page} pointerEvents="box-none">
      <View style={styles.sheet} testID="orderCreate.slots">
        <View style={styles.header}>
          <Text style={styles.headerText}>请选择送货时间</Text>
        </View>
        {DELIVERY_HOURS.map((hour) => (
          <View key={hour}>
            {ThemeView.divider()}
            <Pressable style={styles.choice} onPress={() => onPick(() => deliverySlot(hour))} testID={`orderCreate.slot.${hour.trim()}`}>
              <Image source={assetImage('img/me_record.png')} style={styles.icon} />
              <Text style={styles.choiceText}>{deliverySlot(hour)}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The page fills its parent, and `flex-end` pushes the sheet down to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: ThemeColor.white },
  header: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.primary },
  headerText: { fontSize: 16, color: ThemeColor.white },
  choice: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  choiceText: { marginLeft: 10, fontSize: 15, color: ThemeColor.darkGray },
});
