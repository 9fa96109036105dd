import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { renderInForm } from '@test/forms';

import { FileField } from './FileField';

type Form = { invoice: string };

function renderFile(invoice = '') {
  const onPress = jest.fn();
  const utils = renderInForm<Form>({ invoice }, (control) => (
    <FileField control={control} name="invoice" label="İnvoys" placeholder="Fayl seçilməyib" onPress={onPress} />
  ));
  return { ...utils, onPress };
}

describe('FileField', () => {
  it.each([
    ['no file', '', 'Fayl seçilməyib'],
    ['a chosen file', 'qaimə.pdf', 'qaimə.pdf'],
  ])('with %s shows %p', (_case, value, shown) => {
    renderFile(value);
    expect(screen.getByTestId('file-invoice')).toHaveTextContent(shown);
  });

  it('a tap on the row calls the handler', () => {
    const { onPress } = renderFile();
    fireEvent.press(screen.getByRole('button', { name: 'İnvoys' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an error outlines the box and shows the message below', async () => {
    const { form } = renderFile();
    const box = () => screen.getByTestId('file-invoice-box');
    expect(box()).toHaveStyle({ borderColor: COLORS.textGray, height: 40 });
    await act(async () => form().setError('invoice', { message: 'İnvoys əlavə edin' }));
    expect(box()).toHaveStyle({ borderColor: COLORS.error });
    expect(screen.getByTestId('file-invoice-error')).toHaveTextContent('İnvoys əlavə edin');
  });
});
