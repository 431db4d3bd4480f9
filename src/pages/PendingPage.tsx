import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useSceneContext } from '../framework/base/useSceneContext';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { ThemeColor } from '../resource/ThemeColor';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';

/** Stands in for a screen that is registered but not built yet. */
export function PendingPage() {
  const route = useRoute();
  const ctx = useSceneContext();
  return (
    <View style={styles.page} testID={`pending.${route.name}`}>
      <CustomTitleWidget
        title={route.name}
        leftAction={<BackButton onPress={() => NavigatorUtil.goBack(ctx)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
});

/** A tab page that is not built yet. */
export function PendingTab({ name }: { name: string }) {
  // The name comes from the caller because a tab page has no route of its own; it appears in the
  // test id, not on screen.
  return <View style={styles.page} testID={`pending.${name}`} />;
}
