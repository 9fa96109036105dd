import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NATIONALITY_DATA } from '@/constants';
import { setBehaviourPlatform } from '@/platform/os';
import { renderInForm } from '@test/forms';
import { entriesOf } from '@test/interact';

import { FormPicker } from './FormPicker';

type Form = { nationality: number };
const items = NATIONALITY_DATA.map(({ label, value }) => ({ label, value }));

function renderPicker() {
  return renderInForm<Form>({ nationality: 1 }, (control) => (
    <FormPicker control={control} name="nationality" items={items} label="Vətəndaşlıq" testID="nat" />
  ));
}

// The entries the picker offers, as the screen would see them.
const entries = () => entriesOf(screen.UNSAFE_getByType(Picker));

afterEach(() => setBehaviourPlatform(undefined));

describe('FormPicker', () => {
  it('on Android is the drop-down of the entries and keeps the entry value type', () => {
    setBehaviourPlatform('android');
    const { form } = renderPicker();
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.mode).toBe('dropdown');
    expect(picker.props.selectedValue).toBe(1);
    // The platform may hand the value back as text; the position decides.
    act(() => picker.props.onValueChange('2', 1));
    expect(form().getValues('nationality')).toBe(2);
  });

  it('on iOS shows the chosen label and opens the wheel with "Bağla" and no empty choice', () => {
    setBehaviourPlatform('ios');
    const { form } = renderPicker();
    expect(screen.getByTestId('nat')).toHaveTextContent('Azərbaycan');
    expect(screen.queryByText('Bağla')).toBeNull();

    fireEvent.press(screen.getByTestId('nat'));
    expect(screen.getByText('Bağla')).toBeTruthy();
    expect(entries().map((i) => i.value)).toEqual([1, 2]);

    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(2, 1));
    fireEvent.press(screen.getByTestId('nat-done'));
    expect(screen.queryByText('Bağla')).toBeNull();
    expect(form().getValues('nationality')).toBe(2);
    expect(screen.getByTestId('nat')).toHaveTextContent('Milliyət');
  });

  it('shows the field error under itself', async () => {
    const { form } = renderPicker();
    await act(async () => form().setError('nationality', { message: 'Seçin' }));
    expect(screen.getByTestId('nat-error')).toHaveTextContent('Seçin');
  });
});
