import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { ClientRoot, createStores } from '../../src/main';
import { ThemeColor } from '../../src/resource/ThemeColor';

describe('splash page under the system status bar', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('on Android a white band as high as the status bar covers the top picture', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<ClientRoot registry={createStores()} />);
    const band = screen.getByTestId('splash.statusBar');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ top: 0, height: 24, backgroundColor: ThemeColor.white });
    // Drawn after the picture, so it lies over it.
    const layers = screen.getAllByTestId(/^splash\.(top|statusBar)$/).map((layer) => layer.props.testID);
    expect(layers).toEqual(['splash.top', 'splash.statusBar']);
  });

  test('on iOS the top picture shows under the status bar', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ClientRoot registry={createStores()} />);
    expect(screen.queryByTestId('splash.statusBar')).toBeNull();
  });
});
