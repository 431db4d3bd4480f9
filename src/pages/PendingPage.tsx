import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useSceneContext } from '../framework/base/useSceneContext';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { ThemeColor } from '../resource/ThemeColor';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';

/** The texts and numbers a route was opened with, without the navigation helper's own ("__...") entries. */
function shownParams(params: object | undefined): string[] {
  return Object.entries(params ?? {})
    .filter(([key, value]) => !key.startsWith('__') && (typeof value === 'string' || typeof value === 'number'))
    .map(([key, value]) => `${key}: ${String(value)}`);
}

/** Stands in for a screen that is registered but not built yet; shows what it was opened with. */
export function PendingPage() {
  const route = useRoute();
  const ctx = useSceneContext();
  return (
    <View style={styles.page} testID={`pending.${route.name}`}>
      <CustomTitleWidget title={route.name} leftAction={<BackButton onPress={() => NavigatorUtil.goBack(ctx)} />} />
      {shownParams(route.params).map((line) => (
        <Text key={line} style={styles.param}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  param: { padding: 10, fontSize: 14, color: ThemeColor.darkGray },
});

/** A tab page that is not built yet. */
export function PendingTab({ name }: { name: string }) {
  return <View style={styles.page} testID={`pending.${name}`} />;
}
