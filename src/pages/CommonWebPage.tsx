import { StyleSheet, View } from 'react-native';

import { Settings } from '../constants/Settings';
import { BaseSceneState } from '../framework/base/BaseSceneState';
import { useRouteParams } from '../framework/base/useRouteParams';
import { useSceneState } from '../framework/base/useSceneState';
import { NavigatorUtil } from '../framework/utils/NavigatorUtil';
import { ThemeColor } from '../resource/ThemeColor';
import { BackButton } from '../widget/BackButton';
import { CustomTitleWidget } from '../widget/CustomTitleWidget';
import { ServiceWebView } from '../widget/web/ServiceWebView';
import { type ProtectedTag, protectedPageUrl } from '../widget/web/webNavigation';

export interface CommonWebPageProps {
  tag: ProtectedTag;
  title: string;
}

/** The web view loads the page itself: the presenter sends nothing. */
export class CommonWebPageState extends BaseSceneState<CommonWebPageProps> {
  get url(): string {
    return protectedPageUrl(Settings.apiBaseUrl, this.props.tag);
  }

  /** Closes the page in one tap, whatever the view has followed. */
  readonly goBack = (): void => {
    NavigatorUtil.navigatorOfBack(this.context);
  };
}

/** One of the service's text pages under a title bar. */
export function CommonWebPage() {
  const props = useRouteParams<CommonWebPageProps>();
  const state = useSceneState((p: CommonWebPageProps) => new CommonWebPageState(p), props);
  return (
    <View style={styles.page} testID="web">
      <CustomTitleWidget title={props.title} leftAction={<BackButton onPress={state.goBack} />} />
      <ServiceWebView url={state.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.white },
});
