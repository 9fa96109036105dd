import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from './Button';
import { IconButton } from './IconButton';

describe('Button', () => {
  it('calls its handler on a press', async () => {
    const onPress = jest.fn();
    render(<Button title="Daxil ol" onPress={onPress} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Daxil ol' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and looks the same', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Təsdiqlə" onPress={onPress} testID="b" />);
    const enabledLook = StyleSheet.flatten(screen.getByTestId('b').props.style);
    const enabledText = StyleSheet.flatten(screen.getByText('Təsdiqlə').props.style);

    rerender(<Button title="Təsdiqlə" onPress={onPress} testID="b" disabled />);
    await userEvent.setup().press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));

    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual(enabledLook);
    expect(StyleSheet.flatten(screen.getByText('Təsdiqlə').props.style)).toEqual(enabledText);
  });

  it('shows its icons around the text in the given colours', () => {
    render(
      <Button
        title="Ödə"
        color="#123456"
        textColor="#654321"
        iconLeft={<Text>L</Text>}
        iconRight={<Text>R</Text>}
        testID="b"
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#123456', height: 42, borderRadius: 10 });
    expect(screen.getByText('Ödə')).toHaveStyle({ color: '#654321', fontSize: 15 });
    expect(screen.getByTestId('b')).toHaveTextContent('LÖdəR');
  });
});

describe('IconButton', () => {
  it('acts when the finger touches it, not when it is lifted', async () => {
    const onPress = jest.fn();
    render(<IconButton icon={<Text>+</Text>} onPress={onPress} accessibilityLabel="Artır" />);
    const button = screen.getByRole('button', { name: 'Artır' });
    fireEvent(button, 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(button, 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A whole tap acts once.
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    render(<IconButton icon={<Text>+</Text>} onPress={onPress} accessibilityLabel="Artır" disabled />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Artır' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
