import { canOpenURL, emitIncomingUrl, openURL, subscribe } from '@/platform/links';

describe('web links', () => {
  it('delivers emitted URLs to every subscriber until it unsubscribes', () => {
    const first: string[] = [];
    const second: string[] = [];
    const offFirst = subscribe((url) => first.push(url));
    const offSecond = subscribe((url) => second.push(url));

    emitIncomingUrl('orvu://app/payment/success_2_12.5_azn');
    offFirst();
    emitIncomingUrl('orvu://app/notifications');
    offSecond();
    emitIncomingUrl('orvu://app/ignored');

    expect(first).toEqual(['orvu://app/payment/success_2_12.5_azn']);
    expect(second).toEqual(['orvu://app/payment/success_2_12.5_azn', 'orvu://app/notifications']);
  });

  it('a failing subscriber does not keep the URL from the others', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const got = jest.fn();
    const offBad = subscribe(() => {
      throw new Error('boom');
    });
    const offGood = subscribe(got);
    emitIncomingUrl('orvu://app/notifications');
    offBad();
    offGood();
    log.mockRestore();
    expect(got).toHaveBeenCalledWith('orvu://app/notifications');
  });

  it("opening one of the app's own links delivers it to the app instead of the browser", async () => {
    const got = jest.fn();
    const off = subscribe(got);
    await expect(canOpenURL('orvu://app/payment/failure_1')).resolves.toBe(true);
    await openURL('orvu://app/payment/failure_1');
    off();
    expect(got).toHaveBeenCalledWith('orvu://app/payment/failure_1');
  });
});
