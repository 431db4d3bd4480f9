/*
 * Renders small display widgets one at a time, with no page or store around them, and checks what
 * reaches the native views: flex shares, sizes, colours, picture sources and callbacks. Views are
 * found by testID or text, so renaming either breaks these tests. Picture checks go through one
 * shared helper, which lets network and bundled pictures be compared as plain strings. The arc is
 * checked twice, first as computed geometry and then as the styles that draw it, and the two must
 * agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ArcBackground, arcBackgroundGeometry } from './ArcBackground';
import { AvatarView } from './AvatarView';
import { CustomTitleWidget } from './CustomTitleWidget';
import { IconBtn } from './IconBtn';
import { MenuChildTitleValueCell } from './MenuCell';
import { NetworkImage } from './NetworkImage';
import { WidgetCreator } from '../framework/widget/WidgetCreator';

/** The source the native picture view was given: a network address or the bundled file's name. */
function pictureOf(testID: string): string {
  // Takes only the first source of the array. A network picture answers its `uri`, a bundled one
  // its `testUri`, and one with neither an empty string that fails the caller's match.
  const [source] = screen.getByTestId(testID).props.source as { uri?: string; testUri?: string }[];
  return source?.uri ?? source?.testUri ?? '';
}

describe('CustomTitleWidget', () => {
  it('keeps the title in the middle eight tenths when the right end is empty', () => {
    // Only the left action is given. The right end must still take its share of 1, because the
    // middle gets eight tenths only while the shares add up to 1 + 8 + 1 = 10.
    render(<CustomTitleWidget title="购物车" leftAction={<Text>back</Text>} />);
    expect(screen.getByTestId('titleBar.left')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('titleBar.middle')).toHaveStyle({ flex: 8 });
    expect(screen.getByTestId('titleBar.right')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('购物车')).toHaveStyle({ fontSize: 16, textAlign: 'center', margin: 5 });
  });
});

describe('ArcBackground', () => {
  it('is the upper half as a rectangle and the lower half of an oval 50 wider on each side', () => {
    // For 300 x 200 the rectangle stops at 200 / 2 = 100. The oval is 300 + 2 * 50 = 400 wide and
    // keeps the full height, so its centre line lies exactly on the rectangle's lower edge.
    expect(arcBackgroundGeometry(300, 200)).toEqual({
      rect: { left: 0, top: 0, width: 300, height: 100 },
      oval: { left: -50, top: 0, width: 400, height: 200 },
    });
  });

  it('draws the oval from x = -50 to 350 down to its lowest point (150, 200), and nothing of its upper half', () => {
    render(<ArcBackground width={300} height={200} />);
    expect(screen.getByTestId('arcBackground.rect')).toHaveStyle({ left: 0, top: 0, width: 300, height: 100 });

    // This box is the clip: it begins at y = 100, where the rectangle ends, and hides whatever the
    // circle has above that.
    const half = screen.getByTestId('arcBackground.lowerHalf');
    expect(half).toHaveStyle({ left: -50, top: 100, width: 400, height: 100, overflow: 'hidden' });

    // The circle, squeezed about its centre, as a box in the painting's coordinates.
    const circle = screen.getByTestId('arcBackground.oval').props.style;
    const scaleY = circle.transform[0].scaleY as number;
    // The circle's `left` and `top` count from the clip box, so the box's own offset of -50 and
    // 100 is added back to get painting coordinates.
    const centreX = -50 + circle.left + circle.width / 2;
    const centreY = 100 + circle.top + circle.height / 2;
    expect(circle.borderRadius).toBe(circle.width / 2);
    expect({ left: centreX - circle.width / 2, right: centreX + circle.width / 2 }).toEqual({ left: -50, right: 350 });
    // The scale works about the centre, so only the half height shrinks: a circle 400 high at
    // scaleY 0.5 reaches 100 + 200 * 0.5 = 200.
    expect({ centreX, centreY, lowest: centreY + (circle.height / 2) * scaleY }).toEqual({ centreX: 150, centreY: 100, lowest: 200 });
  });
});

describe('IconBtn', () => {
  it('calls back with its label', () => {
    const onTap = jest.fn();
    render(<IconBtn color="#C50026" icon={({ size }) => <Text>{`icon ${size}`}</Text>} text="待付款" onTap={onTap} />);
    // The label exists only if the button hands its icon function a size of 24, so finding it
    // checks the size as well as the tap.
    fireEvent.press(screen.getByText('icon 24'));
    expect(onTap).toHaveBeenCalledWith('待付款');
  });
});

describe('AvatarView', () => {
  // A blank address counts as no address, even when it consists of spaces.
  it.each([undefined, null, '', '   '])('shows the default picture for the address %p', (url) => {
    render(<AvatarView url={url} />);
    expect(pictureOf('avatar.picture')).toMatch(/img\/default_avatar\.png$/);
  });

  it('shows the network picture, and the default one when it fails to load', () => {
    render(<AvatarView url="https://cdn.example.com/a.png" />);
    expect(pictureOf('avatar.picture')).toBe('https://cdn.example.com/a.png');
    act(() => fireEvent(screen.getByTestId('avatar.picture'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(pictureOf('avatar.picture')).toMatch(/img\/default_avatar\.png$/);
  });
});

describe('NetworkImage', () => {
  it('shows a grey box while the picture loads and drops it once it is there, so a transparent picture shows no box', () => {
    render(<NetworkImage uri="https://cdn.example.com/tag.png" contentFit="contain" style={{ width: 80, height: 80 }} testID="picture" />);
    // A function, so that the style is read again after the load event instead of being compared
    // with the old one.
    const background = () => StyleSheet.flatten(screen.getByTestId('picture').props.style).backgroundColor;
    expect(background()).toBe('#F5F5F5');
    act(() => fireEvent(screen.getByTestId('picture'), 'load', { nativeEvent: { source: { width: 80, height: 80 } } }));
    expect(background()).toBeUndefined();
  });
});

describe('MenuChildTitleValueCell', () => {
  it('a 50-high row shows both and runs its action on a tap', () => {
    const onTap = jest.fn();
    render(<MenuChildTitleValueCell onTap={onTap} title="昵称" value="小王" />);
    fireEvent.press(screen.getByText('小王'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu.昵称')).toHaveStyle({ height: 50 });
  });
});

describe('WidgetCreator.createCommonProgressBar', () => {
  it('is a 130 x 130 box in the framework colour with "正在载入..." unless told otherwise', () => {
    render(WidgetCreator.createCommonProgressBar());
    expect(screen.getByTestId('commonProgressBar')).toHaveStyle({ width: 130, height: 130, backgroundColor: '#23B38E' });
    expect(screen.getByText('正在载入...')).toHaveStyle({ color: '#FFFFFF' });
  });
});
