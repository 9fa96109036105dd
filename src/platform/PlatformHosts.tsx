import { AlertHost } from '@/platform/alert/AlertHost';
import { NoticeBannerHost } from '@/platform/localNotices/NoticeBannerHost';

/** Web build and tests: the app's stand-ins for the system alert and the notice shade. */
export function PlatformHosts() {
  return (
    <>
      <NoticeBannerHost />
      <AlertHost />
    </>
  );
}
