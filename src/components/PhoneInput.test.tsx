import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { z } from 'zod';

import { COLORS, PHONE_DATA } from '@/constants';
import { setBehaviourPlatform } from '@/platform/os';
import { renderInForm } from '@test/forms';
import { entriesOf } from '@test/interact';

import { PhoneInput } from './PhoneInput';

type Form = { phone_prefix: string; phone_number: string };
const schema = z.object({
  phone_prefix: z.string(),
  phone_number: z.string().length(7, 'Nömrə 7 rəqəmdən ibarət olmalıdır'),
});

function renderPhone() {
  return renderInForm<Form>(
    { phone_prefix: '050', phone_number: '' },
    (control) => <PhoneInput control={control} prefixName="phone_prefix" numberName="phone_number" />,
    schema,
  );
}

// The entries the picker offers, as the screen would see them.
const entries = () => entriesOf(screen.UNSAFE_getByType(Picker));

afterEach(() => setBehaviourPlatform(undefined));

describe('PhoneInput', () => {
  it('takes at most seven digits: an eighth keystroke is ignored', async () => {
    const { form } = renderPhone();
    await userEvent.setup().type(screen.getByTestId('phone-number'), '12345678');
    expect(form().getValues('phone_number')).toBe('1234567');
    expect(screen.getByTestId('phone-number').props.value).toBe('1234567');
    expect(screen.getByTestId('phone-number').props.keyboardType).toBe('number-pad');
  });

  it('shows the default label and the number error once, under the row', async () => {
    const { form } = renderPhone();
    expect(screen.getByText('Mobil nömrəniz')).toBeTruthy();
    await act(() => form().handleSubmit(jest.fn())());
    expect(screen.getAllByText('Nömrə 7 rəqəmdən ibarət olmalıdır')).toHaveLength(1);
    expect(screen.getByTestId('phone-error')).toBeTruthy();
  });

  it('offers the prefixes of PHONE_DATA and writes the chosen one', () => {
    setBehaviourPlatform('android');
    const { form } = renderPhone();
    const picker = screen.UNSAFE_getByType(Picker);
    const labels = entries().map((item) => item.label);
    expect(labels).toEqual(PHONE_DATA.map((p) => p.name));
    act(() => picker.props.onValueChange('077', 6));
    expect(form().getValues('phone_prefix')).toBe('077');
  });

  it('shows the chosen prefix in green on Android', () => {
    setBehaviourPlatform('android');
    renderPhone();
    const colours = entries().map((item) => [item.value, item.color]);
    expect(colours.filter(([, colour]) => colour === COLORS.secondary)).toEqual([['050', COLORS.secondary]]);
  });

  it('takes the prefix from the iOS wheel', () => {
    setBehaviourPlatform('ios');
    const { form } = renderPhone();
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('050');
    fireEvent.press(screen.getByTestId('phone-prefix'));
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('055', 3));
    fireEvent.press(screen.getByText('Bağla'));
    expect(form().getValues('phone_prefix')).toBe('055');
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('055');
  });
});
