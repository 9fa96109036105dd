/*
 * Drives Checkable through fired events and checks its role and state, its taps and its handling
 * of Space. One helper renders it and hands back the toggle mock; the other fires a key event and
 * hands back that event's preventDefault mock, so a test can check both the action and whether the
 * browser's default was stopped. The key helper looks the control up by its test id, so a render
 * has to come first.
 */
import { fireEvent, screen, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkable } from './Checkable';

/**
 * The spread comes last and carries disabled and atTouch through. The mock never changes checked,
 * so tests count calls rather than watch the state flip.
 */
function renderCheckable(props: { disabled?: boolean; atTouch?: boolean; checked?: boolean } = {}) {
  const onToggle = jest.fn();
  render(
    <Checkable
      kind="radio"
      checked={props.checked ?? false}
      onToggle={onToggle}
      accessibilityLabel="#102"
      testID="c"
      {...props}
    >
      <Text>#102</Text>
    </Checkable>,
  );
  return onToggle;
}

const key = (type: 'keyDown' | 'keyUp', k: string, repeat = false) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId('c'), type, { key: k, repeat, preventDefault });
  return preventDefault;
};

describe('Checkable', () => {
  it.each([
    ['radio', false],
    ['radio', true],
    ['checkbox', true],
  ] as const)('is a %s that tells whether it is checked (%s)', (kind, checked) => {
    render(<Checkable kind={kind} checked={checked} onToggle={jest.fn()} accessibilityLabel="x" testID="c" />);
    expect(screen.getByTestId('c').props).toMatchObject({
      accessibilityRole: kind,
      accessibilityState: { checked },
    });
  });

  it.each([false, true])('acts on a tap (on the touch itself: %s)', (atTouch) => {
    const onToggle = renderCheckable({ atTouch });
    // Only one of the two handlers is wired for each value of atTouch, so the event fired has to
    // match it.
    fireEvent(screen.getByTestId('c'), atTouch ? 'pressIn' : 'press');
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('ticks on Space as a native radio does: the key down keeps the page still, the key up acts', () => {
    const onToggle = renderCheckable();
    expect(key('keyDown', ' ')).toHaveBeenCalled();
    expect(onToggle).not.toHaveBeenCalled();
    key('keyUp', ' ');
    expect(onToggle).toHaveBeenCalledTimes(1);
    // A held key repeats its key down: still one tick per press.
    key('keyDown', ' ');
    key('keyDown', ' ', true);
    key('keyDown', ' ', true);
    key('keyUp', ' ');
    // The mock is not cleared in between: one call from the first press plus one from the held key
    // makes two.
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('leaves other keys alone, and a key up without its key down', () => {
    const onToggle = renderCheckable();
    expect(key('keyDown', 'a')).not.toHaveBeenCalled();
    key('keyUp', 'a');
    // Such a lone key up can happen when Space went down while the focus was on another element.
    key('keyUp', ' ');
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('does nothing on Space while disabled, and says it is disabled', () => {
    const onToggle = renderCheckable({ disabled: true });
    // Without a toggle to run, the key down keeps its default, so Space still scrolls the page
    // over a disabled control.
    expect(key('keyDown', ' ')).not.toHaveBeenCalled();
    key('keyUp', ' ');
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('c').props).toMatchObject({
      accessibilityState: { disabled: true },
    });
  });
});
