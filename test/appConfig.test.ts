/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface StyleItem {
  $: { name: string };
  _: string;
}
interface AndroidResources {
  styles: { resources: { style: { $: { name: string }; item: StyleItem[] }[] } };
  colors: { resources: { color: StyleItem[] } };
}

/** The Android resources that a native build would get from the app config, as Expo's own CLI computes them. */
function androidResources(): AndroidResources {
  const root = path.resolve(__dirname, '..');
  const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return (JSON.parse(out) as { _internal: { modResults: { android: AndroidResources } } })._internal.modResults.android;
}

test('the Android theme gives a white window under the transparent bars, dark status-bar icons and light navigation-bar icons from the first frame', () => {
  const { styles, colors } = androidResources();
  const theme = styles.resources.style.find((style) => style.$.name === 'AppTheme');
  const items = Object.fromEntries((theme?.item ?? []).map((item) => [item.$.name, item._]));
  expect(items).toMatchObject({
    'android:statusBarColor': '@android:color/transparent',
    'android:windowBackground': '@color/activityBackground',
    'android:windowLightStatusBar': 'true',
    'android:windowLightNavigationBar': 'false',
  });
  expect(items).not.toHaveProperty('android:navigationBarDividerColor');
  expect(colors.resources.color).toContainEqual({ $: { name: 'activityBackground' }, _: '#FFFFFF' });
});
