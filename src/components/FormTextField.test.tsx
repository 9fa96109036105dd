import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from 'zod';

import { COLORS } from '@/constants';
import { renderInForm } from '@test/forms';

import { FormTextField } from './FormTextField';

type Form = { name: string };
const schema = z.object({ name: z.string().min(1, 'Adınızı daxil edin') });

const box = () => screen.getByTestId('name-box');

describe('FormTextField', () => {
  it('shows the field value, writes every change back and hands it to the callback', async () => {
    const onChangeValue = jest.fn();
    const { form } = renderInForm<Form>({ name: 'Ay' }, (control) => (
      <FormTextField control={control} name="name" label="Ad" testID="name" onChangeValue={onChangeValue} />
    ));
    expect(screen.getByTestId('name').props.value).toBe('Ay');
    await userEvent.setup().type(screen.getByTestId('name'), 'sel');
    expect(form().getValues('name')).toBe('Aysel');
    expect(onChangeValue).toHaveBeenLastCalledWith('Aysel');
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  it('shows the error under itself after a submit and clears it on a valid change', async () => {
    const onValid = jest.fn();
    const { form } = renderInForm<Form>(
      { name: '' },
      (control) => <FormTextField control={control} name="name" testID="name" />,
      schema,
    );
    expect(screen.queryByText('Adınızı daxil edin')).toBeNull();
    await act(() => form().handleSubmit(onValid)());
    expect(screen.getByTestId('name-error')).toHaveTextContent('Adınızı daxil edin');
    expect(onValid).not.toHaveBeenCalled();
    await userEvent.setup().type(screen.getByTestId('name'), 'A');
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('shows an error the screen sets', async () => {
    const { form } = renderInForm<Form>({ name: '' }, (control) => (
      <FormTextField control={control} name="name" testID="name" />
    ));
    await act(async () => form().setError('name', { message: 'Bu ad artıq var' }));
    expect(screen.getByText('Bu ad artıq var')).toHaveStyle({ color: COLORS.error, fontSize: 11, marginTop: 5 });
  });

  it('has the primary border while focused and the grey one otherwise', () => {
    renderInForm<Form>({ name: '' }, (control) => <FormTextField control={control} name="name" testID="name" />);
    expect(box()).toHaveStyle({ borderColor: COLORS.textGray, height: 42 });
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(box()).toHaveStyle({ borderColor: COLORS.primary });
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(box()).toHaveStyle({ borderColor: COLORS.textGray });
  });

  it.each([
    ['without an end element', undefined, '95%'],
    ['with an end element', <Text key="eye">göz</Text>, '85%'],
  ] as const)('takes the width %s', (_case, endElement, width) => {
    renderInForm<Form>({ name: '' }, (control) => (
      <FormTextField control={control} name="name" testID="name" endElement={endElement} />
    ));
    expect(screen.getByTestId('name')).toHaveStyle({ width });
  });

  it('passes every input property through and reaches 6 points above and below the box', () => {
    renderInForm<Form>({ name: '' }, (control) => (
      <FormTextField
        control={control}
        name="name"
        testID="name"
        secureTextEntry
        keyboardType="email-address"
        maxLength={12}
        autoCapitalize="none"
        editable={false}
        placeholder="Şifrə"
      />
    ));
    expect(screen.getByTestId('name').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'email-address',
      maxLength: 12,
      autoCapitalize: 'none',
      editable: false,
      placeholder: 'Şifrə',
      hitSlop: { top: 6, bottom: 6 },
    });
  });

  it('keeps a bottom margin of 15 unless told otherwise', () => {
    renderInForm<Form>({ name: '' }, (control) => (
      <>
        <FormTextField control={control} name="name" testID="a" />
        <FormTextField control={control} name="name" testID="b" marginBottom={4} />
      </>
    ));
    expect(screen.getByTestId('a-field')).toHaveStyle({ marginBottom: 15 });
    expect(screen.getByTestId('b-field')).toHaveStyle({ marginBottom: 4 });
  });
});
