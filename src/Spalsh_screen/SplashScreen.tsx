import { CenterLoader } from '../kit/Loader';

/** The first screen. */
export function SplashScreen({ deepLinkAdminId }: { deepLinkAdminId: string }) {
  return (
    <div
      data-screen="SplashScreen"
      data-deep-link={deepLinkAdminId}
      style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}
    >
      <CenterLoader />
    </div>
  );
}
