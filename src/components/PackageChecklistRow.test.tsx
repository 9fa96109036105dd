import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/constants';

import { PackageChecklistRow, toggleChosenId } from './PackageChecklistRow';

describe('toggleChosenId', () => {
  it.each([
    [[], 5, [5]],
    [[3, 1], 5, [3, 1, 5]],
    [[3, 5, 1], 5, [3, 1]],
    [[5], 5, []],
  ])('%p after a tap on %p gives %p', (chosen, id, expected) => {
    expect(toggleChosenId(chosen, id)).toEqual(expected);
  });
});

describe('PackageChecklistRow', () => {
  it.each([
    [[7], true, COLORS.primary],
    [[8], false, COLORS.gray],
  ])('with chosen ids %p is checked: %s', (chosenIds, checked, border) => {
    render(<PackageChecklistRow id={7} text="AZ123456" chosenIds={chosenIds} onChange={jest.fn()} />);
    const row = screen.getByRole('checkbox', { name: 'AZ123456' });
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    expect(row).toHaveStyle({ borderColor: border });
  });

  it('a tap hands the changed list to the screen', () => {
    const onChange = jest.fn();
    render(<PackageChecklistRow id={7} text="AZ123456" chosenIds={[2]} onChange={onChange} />);
    fireEvent.press(screen.getByText('AZ123456'));
    expect(onChange).toHaveBeenCalledWith([2, 7]);
  });
});
