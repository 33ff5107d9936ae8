/*
 * Pins the gap's size, the text's font and style mapping, and the button's size, colours and press
 * by rendering each piece alone and reading its flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { CustomTextRoboto } from './custom_text_roboto';
import { GapWidget } from './gap_widget';
import { PrimaryButton } from './primary_button';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));
/**
 * The outermost rendered element; the cast holds only while a piece renders exactly one root.
 */
const host = () => screen.toJSON() as ReactTestRendererJSON;

// The cases follow side = 16 + v, so a negative value narrows the gap: -10 gives 6.
test.each([
  [-10, 6],
  [-8, 8],
  [0, 16],
])('GapWidget(%s) is a %s-square', (v, side) => {
  render(<GapWidget v={v} />);
  expect(flat(host().props.style)).toEqual({ width: side, height: side });
});

describe('CustomTextRoboto', () => {
  // Weights beyond the listed families go to the nearest one: 900 uses ExtraBold 800 and 100 uses
  // Light 300. The family name alone carries the weight, so fontWeight has to stay unset.
  test.each([
    [undefined, 'Roboto_700Bold'],
    [400, 'Roboto_400Regular'],
    ['normal', 'Roboto_400Regular'],
    [500, 'Roboto_500Medium'],
    [900, 'Roboto_800ExtraBold'],
    [100, 'Roboto_300Light'],
  ] as const)('weight %s uses %s', (weight, family) => {
    render(<CustomTextRoboto text="Hi" weight={weight} />);
    const style = flat(screen.getByText('Hi').props.style);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBeUndefined();
  });

  test('passes colour, size, alignment, line limit and overflow on', () => {
    render(<CustomTextRoboto text="Long" color="#123456" size={13} align="center" maxLines={2} overflow="ellipsis" />);
    const text = screen.getByText('Long');
    expect(flat(text.props.style)).toMatchObject({ color: '#123456', fontSize: 13, textAlign: 'center' });
    expect(text.props.numberOfLines).toBe(2);
    // React Native's name for an ellipsis at the end of the text is 'tail'.
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});

describe('PrimaryButton', () => {
  test('is the given share of the screen width, white on the accent, square, and runs its action', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="btn" onPress={onPress} height={50} widthFactor={0.5}>
        <CustomTextRoboto text="CLOSE" />
      </PrimaryButton>,
    );
    // jest's window is 750 wide.
    expect(flat(host().props.style)).toMatchObject({ height: 50, width: 375 });
    // The size is read from the root element, the colour and corners from the element that carries
    // the testID.
    expect(flat(screen.getByTestId('btn').props.style)).toMatchObject({ backgroundColor: '#C04141', borderRadius: 0 });
    // The label is given no colour of its own here, yet has to come out white.
    expect(flat(screen.getByText('CLOSE').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
