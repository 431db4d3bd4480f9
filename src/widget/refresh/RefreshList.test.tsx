/*
 * Checks when the list loads more, what its footer says meanwhile, and that the platform's refresh
 * gesture reaches the callback. The list's props are called directly, since no real scrolling or
 * pulling happens in a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshList } from './RefreshList';

/**
 * An offset above 0 is what marks the list as scrolled; 300 + 600 = 900 also puts it exactly at
 * the end.
 */
const scrolledDown = { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 600 } } };

function List({ data, noMore, onRefresh = jest.fn(), onLoad = jest.fn() }: { data: string[]; noMore?: boolean; onRefresh?: () => void; onLoad?: () => void }) {
  return <RefreshList data={data} renderItem={({ item }) => <Text>{item}</Text>} onRefresh={onRefresh} onLoad={onLoad} noMore={noMore} testID="list" />;
}

const footerText = () => within(screen.getByTestId('list.footer')).getByText(/./).props.children;
const endReached = () => act(async () => screen.getByTestId('list').props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Waits one frame, in which the list moves its footer on from the loading text.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('RefreshList', () => {
  test('the end loads once the list has been scrolled, the footer says so, and new rows invite the next load', async () => {
    const onLoad = jest.fn();
    const { rerender } = render(<List data={['a']} onLoad={onLoad} />);
    expect(footerText()).toBe('上拉触发');

    // Reaching the end before any scrolling must not load, as a short first page would otherwise
    // do by itself.
    await endReached();
    expect(onLoad).not.toHaveBeenCalled();

    fireEvent.scroll(screen.getByTestId('list'), scrolledDown);
    await endReached();
    expect(onLoad).toHaveBeenCalledTimes(1);
    await nextFrame();
    expect(footerText()).toBe('加载完成');

    // A new data array, compared by identity, resets the footer.
    rerender(<List data={['a', 'b']} onLoad={onLoad} />);
    expect(footerText()).toBe('上拉触发');
  });

  test('with nothing more to load the footer says "没有更多" and the end loads nothing', async () => {
    const onLoad = jest.fn();
    render(<List data={['a']} noMore onLoad={onLoad} />);
    fireEvent.scroll(screen.getByTestId('list'), scrolledDown);
    await endReached();
    expect(onLoad).not.toHaveBeenCalled();
    expect(footerText()).toBe('没有更多');
  });

  test('the phone refresh gesture calls onRefresh and the indicator never stays open', () => {
    const onRefresh = jest.fn();
    render(<List data={['a']} onRefresh={onRefresh} />);
    const control = screen.getByTestId('list').props.refreshControl;
    // The control is never told that it is refreshing, so it closes without waiting for an answer.
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
