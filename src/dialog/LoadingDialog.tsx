import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { DialogOptions } from '../framework/widget/DialogHost';
import { ThemeColor } from '../resource/ThemeColor';
import { ThemeDecoration } from '../resource/ThemeDecoration';

/** A progress dialog closes only by its handle: neither a tap outside nor the back key closes it. */
export const loadingDialogOptions: DialogOptions = { barrierDismissible: false, backClosable: false };

/** A small white card with a spinning circle above `text`; no button. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <View style={styles.page} pointerEvents="box-none">
      <View style={[ThemeDecoration.card, styles.card]} testID="dialog.loading">
        <ActivityIndicator size="large" color={ThemeColor.primary} />
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  text: { marginTop: 10, fontSize: 12, color: ThemeColor.gray },
});
