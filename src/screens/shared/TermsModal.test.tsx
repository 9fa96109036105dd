/*
 * Checks the agreement dialog from loading to closing, with the caller's callbacks replaced by
 * recording functions. The content comes through the real query, so missing, failed and ill-shaped
 * answers are arranged on its path. The main rule under test is that agreeing switches the flag on
 * but never off, while the other exits leave it alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { renderWithApp } from '@test/render';
import { fault } from '@test/standIn';

import { TermsModal } from './TermsModal';

function renderTerms(agreed: boolean, visible?: boolean) {
  // One shared log for both callbacks, because separate mocks would show the counts but not easily
  // the order.
  const calls: string[] = [];
  const onToggle = jest.fn(() => calls.push('toggle'));
  const onClose = jest.fn(() => calls.push('close'));
  // `visible` may be undefined here, in which case the dialog's own default of true applies.
  renderWithApp(<TermsModal agreed={agreed} onToggle={onToggle} onClose={onClose} visible={visible} />);
  return { onToggle, onClose, calls };
}

const AGREEMENT = 'Qeydiyyatdan keçməklə ORVU-nun xidmət qaydalarını qəbul etmiş olursunuz.';

describe('TermsModal', () => {
  it('shows the loader while the content loads, then the agreement text', async () => {
    renderTerms(false);
    // Checked straight after rendering, before any await lets the content arrive; a later check
    // could miss the loader.
    expect(screen.getByTestId('terms-loader')).toBeTruthy();
    expect(screen.queryByText('Razıyam')).toBeNull();
    expect(await screen.findByText(AGREEMENT)).toBeTruthy();
    expect(screen.getByText('Qaydalar və Şərtlər')).toBeTruthy();
    expect(screen.queryByTestId('terms-loader')).toBeNull();
  });

  it('shows list items in the secondary colour', async () => {
    renderTerms(false);
    // The colour is checked on the element that holds the item's text, so the style has to reach
    // the text itself.
    expect(await screen.findByText('Sifariş məbləğinə xidmət haqqı əlavə olunur.')).toHaveStyle({
      color: COLORS.secondary,
    });
  });

  // With the flag off, agreeing logs 'toggle' and then 'close'. With it already on, only 'close'
  // may follow, since a toggle would withdraw the consent.
  it.each([
    [false, ['toggle', 'close']],
    [true, ['close']],
  ])('"Razıyam" with the agreement %s flips it only when off, then closes', async (agreed, expected) => {
    const { calls } = renderTerms(agreed);
    fireEvent.press(await screen.findByTestId('terms-agree'));
    expect(calls).toEqual(expected);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('terms-back'))],
    ['the system back button', () => fireEvent(screen.getByTestId('terms-modal'), 'requestClose')],
  ])('%s only closes', async (_way, close) => {
    const { onToggle, onClose } = renderTerms(false);
    // Waits until the dialog is ready, so leaving is tested on the loaded state and not during
    // loading.
    await screen.findByTestId('terms-agree');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
  });

  // Three ways to end up without the agreement: the list lacks entry 4, the request fails, or the
  // answer is an object even though its `content_id` is 4.
  it.each([
    ['a list without entry 4', { status: 200, body: [{ content_id: 2, text: '<p>Başqa</p>' }] }],
    ['a failed query', { status: 500 }],
    ['an answer that is not a list', { status: 200, body: { content_id: 4 } }],
  ])('%s leaves the body empty, the headline and "Razıyam" usable', async (_case, answer) => {
    await fault({ path: '/api/content', count: 9, ...answer });
    const { onToggle, onClose } = renderTerms(false);
    // Finding the button proves that loading ends in the failing cases too, so the customer isn't
    // stuck in the dialog.
    fireEvent.press(await screen.findByTestId('terms-agree'));
    expect(screen.getByText('Qaydalar və Şərtlər')).toBeTruthy();
    expect(screen.queryByText(AGREEMENT)).toBeNull();
    // The text of entry 2 must not stand in for the missing agreement.
    expect(screen.queryByText('Başqa')).toBeNull();
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while its visibility flag is off', () => {
    renderTerms(false, false);
    // The loader is absent as well, which fits content that is requested only while the dialog
    // shows.
    expect(screen.queryByTestId('terms-loader')).toBeNull();
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });
});
