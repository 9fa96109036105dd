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
  // The caption and then what the box shows, so the name holds the visible text.
  it.each([
    ['no file', '', 'Fayl seçilməyib'],
    ['a chosen file', 'qaimə.pdf', 'qaimə.pdf'],
  ])('with %s shows %p and is named by the caption and it', (_case, value, shown) => {
    renderFile(value);
    expect(screen.getByTestId('file-invoice')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: `İnvoys, ${shown}` })).toBeTruthy();
  });

  it('is named by the caption alone when the box shows the caption', () => {
    renderInForm<Form>({ invoice: '' }, (control) => (
      <FileField control={control} name="invoice" label="Fayl yüklə" placeholder="Fayl yüklə" onPress={jest.fn()} />
    ));
    expect(screen.getByRole('button', { name: 'Fayl yüklə' })).toBeTruthy();
  });

  it('a tap on the row calls the handler', () => {
    const { onPress } = renderFile();
    fireEvent.press(screen.getByRole('button', { name: /^İnvoys/ }));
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
