import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBehaviourPlatform } from '@/platform/os';
import { toDateText } from '@/utils/dates';
import { renderInForm } from '@test/forms';

import { DateField } from './DateField';

type Form = { birthday: string };

function renderDate(birthday = '') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const utils = renderInForm<Form>({ birthday }, (control, form) => (
    <DateField
      control={control}
      name="birthday"
      label="Doğum tarixi"
      onCancel={onCancel}
      onConfirm={(moment) => {
        onConfirm(moment);
        form.setValue('birthday', toDateText(moment));
      }}
    />
  ));
  return { ...utils, onConfirm, onCancel };
}

// What the native picker reports when the customer turns it to `moment`.
const turnTo = (moment: Date) =>
  fireEvent(screen.getByTestId('date-field-picker'), 'change', {
    nativeEvent: { timestamp: moment.getTime(), utcOffset: 0 },
  });

afterEach(() => setBehaviourPlatform(undefined));

describe('DateField', () => {
  it('is a non-editable box with "xx-xx-xxxx", its label and no picker until tapped', () => {
    renderDate();
    expect(screen.getByText('Doğum tarixi')).toBeTruthy();
    expect(screen.getByTestId('date-field-text').props).toMatchObject({ editable: false, placeholder: 'xx-xx-xxxx' });
    expect(screen.queryByTestId('date-field-picker')).toBeNull();
  });

  it('on iOS opens the wheel at the field date; "Seç" hands over the picked moment', () => {
    setBehaviourPlatform('ios');
    const { onConfirm, form } = renderDate('07-01-1999');
    fireEvent.press(screen.getByRole('button', { name: 'Doğum tarixi' }));
    // The native picker gets its start as milliseconds.
    expect(toDateText(new Date(screen.getByTestId('date-field-picker').props.date))).toBe('07-01-1999');
    const picked = new Date(2001, 4, 17, 8, 15);
    turnTo(picked);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Seç'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(form().getValues('birthday')).toBe('17-05-2001');
    expect(screen.getByTestId('date-field-text').props.value).toBe('17-05-2001');
    expect(screen.queryByText('Seç')).toBeNull();
  });

  it('on iOS "Gerİ" closes the picker without a date', () => {
    setBehaviourPlatform('ios');
    const { onConfirm, onCancel, form } = renderDate();
    fireEvent.press(screen.getByRole('button', { name: 'Doğum tarixi' }));
    turnTo(new Date(2001, 4, 17));
    fireEvent.press(screen.getByText('Gerİ'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(form().getValues('birthday')).toBe('');
    expect(screen.queryByTestId('date-field-picker')).toBeNull();
  });

  it('on Android confirms with the dialog and closes on dismissal', () => {
    setBehaviourPlatform('android');
    const { onConfirm, onCancel } = renderDate();
    fireEvent.press(screen.getByRole('button', { name: 'Doğum tarixi' }));
    expect(screen.queryByText('Seç')).toBeNull();
    const picked = new Date(1995, 11, 3, 10);
    turnTo(picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);

    fireEvent.press(screen.getByRole('button', { name: 'Doğum tarixi' }));
    fireEvent(screen.getByTestId('date-field-picker'), 'pickerDismiss');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-field-picker')).toBeNull();
  });

  it('shows the field error below', async () => {
    const { form } = renderDate();
    await act(async () => form().setError('birthday', { message: 'Tarixi seçin' }));
    expect(screen.getByTestId('date-field-error')).toHaveTextContent('Tarixi seçin');
  });
});
