import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { display, onPress } from '@/platform/localNotices';

import { NOTICE_VISIBLE_MS, NoticeBannerHost } from './NoticeBannerHost';

describe('web notice banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title and body; a press hides it and hands the data to every press handler', async () => {
    const pressed = jest.fn();
    const off = onPress(pressed);
    render(<NoticeBannerHost />);
    await act(() => display({ title: 'Yeni bildiriş', body: 'Bağlamanız gəldi', data: { link: 'x' } }));

    expect(screen.getByText('Yeni bildiriş')).toBeTruthy();
    expect(screen.getByText('Bağlamanız gəldi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-banner'));
    expect(pressed).toHaveBeenCalledWith({ link: 'x' });
    expect(screen.queryByTestId('notice-banner')).toBeNull();
    off();
  });

  it('hides by itself, and a newer notice gets its own full time', async () => {
    render(<NoticeBannerHost />);
    await act(() => display({ title: 'Birinci' }));
    act(() => jest.advanceTimersByTime(NOTICE_VISIBLE_MS - 1000));
    await act(() => display({ title: 'İkinci' }));
    expect(screen.queryByText('Birinci')).toBeNull();
    act(() => jest.advanceTimersByTime(NOTICE_VISIBLE_MS - 1));
    expect(screen.getByText('İkinci')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notice-banner')).toBeNull();
  });
});
