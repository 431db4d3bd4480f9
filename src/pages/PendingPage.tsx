import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialIcons from '../widget/icons/MaterialIcons';
import { useSceneContext } from '../framework/base/useSceneContext';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { ThemeColor } from '../resource/ThemeColor';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';

/** Stands in for a screen that is registered but not built yet. */
export function PendingPage() {
  const route = useRoute();
  const ctx = useSceneContext();
  return (
    <View style={styles.page} testID={`pending.${route.name}`}>
      <CustomTitleWidget
        title={route.name}
        leftAction={
          <Pressable testID="title.back" onPress={() => NavigatorUtil.goBack(ctx)} style={styles.back}>
            <MaterialIcons name="arrow-back" size={24} color={ThemeColor.darkGray} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
  back: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** A tab page that is not built yet. */
export function PendingTab({ name }: { name: string }) {
  return <View style={styles.page} testID={`pending.${name}`} />;
}
