/*
 * Fills the shared title widget with a back button and a help button, both acting on the scene
 * context handed in by the screen. The title varies, while the help page's tag and heading are
 * fixed here.
 */
import MaterialIcons from '../../widget/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import type { SceneContext } from '../../framework/base/SceneContext';
import { NavigatorUtil } from '../../framework/utils/NavigatorUtil';
import { ThemeColor } from '../../resource/ThemeColor';
import { BackButton } from '../../widget/BackButton';
import { CustomTitleWidget } from '../../widget/CustomTitleWidget';

/** The title bar of the referral screens: back at the left, the explanation page behind the help icon at the right. */
export function RecommendTitleBar({ title, ctx }: { title: string; ctx: SceneContext }) {
  // `void` drops the result of opening the page: the bar does not wait for the explanation to
  // close.
  return (
    <CustomTitleWidget
      title={title}
      leftAction={<BackButton onPress={() => NavigatorUtil.navigatorOfBack(ctx)} />}
      rightAciton={
        <Pressable
          style={styles.help}
          onPress={() => void NavigatorUtil.navigatorOfPage(ctx, 'CommonWebPage', { tag: 'tag_recommend', title: '推荐说明' })}
          accessibilityRole="button"
          testID="recommend.help"
        >
          <MaterialIcons name="help-outline" size={22} color={ThemeColor.darkGray} />
        </Pressable>
      }
    />
  );
}

/**
 * `flex: 1` lets the pressable stretch within its parent instead of shrinking to the 22-point
 * icon.
 */
const styles = StyleSheet.create({
  help: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
