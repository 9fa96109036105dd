import { screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { COLORS } from '@/constants';
import { OfficeMap } from '@/platform/map';
import { renderScreen } from '@test/render';
import { answerWith } from '@test/standIn';

import { ContactScreen } from './ContactScreen';

const SETTINGS = {
  address: 'Baku_Center',
  work_hour: '10:00-19:00',
  phone: '+994 50 555 12 34',
  telephone: '*1234',
  email: 'info@orvu.az',
};

async function openContacts(settings: unknown) {
  await answerWith('/api/setting', settings);
  renderScreen(ContactScreen);
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

const lines = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(`${card}-line`)
    .map((line) => line.props.children);

describe('ContactScreen', () => {
  it.each([
    ['Baku', ['Baku'], 140],
    ['Baku_Center', ['Baku', 'Center'], 180],
    ['Bakı_Atatürk pr. 28_Gənclik', ['Bakı', 'Atatürk pr. 28', 'Gənclik'], 220],
    [undefined, [], 100],
    [42, [], 100],
  ])('the address %p shows %p on a card of %i points', async (address, expected, height) => {
    await openContacts({ ...SETTINGS, address });
    expect(lines('contact-address')).toEqual(expected);
    expect(screen.getByTestId('contact-address')).toHaveStyle({ height });
  });

  it('shows the hours and the phones, with two blanks after each label', async () => {
    await openContacts(SETTINGS);
    expect(screen.getByText('Əlaqə məlumatları')).toBeTruthy();
    expect(lines('contact-hours')).toEqual(['10:00-19:00', 'Bazar istirahət günüdür']);
    expect(lines('contact-phones')).toEqual(['WhatsApp:  +994 50 555 12 34', 'Qaynar Xətt:  *1234', 'info@orvu.az']);
    expect(screen.getByTestId('contact-phones')).toHaveStyle({ height: 220 });
  });

  it('puts the office on the map with its span and an "ORVU" marker in the primary colour', async () => {
    await openContacts(SETTINGS);
    expect(screen.UNSAFE_getByType(OfficeMap).props).toMatchObject({
      ...config.officeCoordinates,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
      title: 'ORVU',
      pinColor: COLORS.primary,
    });
  });
});
