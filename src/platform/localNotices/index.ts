import { banner } from './banner';
import type { LocalNotices } from './types';

export * from './types';

// Web build: notices appear as the in-app banner of `NoticeBannerHost`.
export const requestPermission: LocalNotices['requestPermission'] = async () => true;

export const ensureChannel: LocalNotices['ensureChannel'] = async () => undefined;

export const display: LocalNotices['display'] = async (notice) => {
  banner.show({ title: notice.title, body: notice.body, data: notice.data });
};

export const onPress: LocalNotices['onPress'] = (handler) => banner.onPress(handler);
