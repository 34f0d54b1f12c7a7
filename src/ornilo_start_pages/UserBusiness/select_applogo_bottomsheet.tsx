import { PlaceholderScreen } from '../../core/Placeholder';

/** The logo chooser sheet; calls `onAddLogoListener` after a save. */
export function SelectLogo(_props: { onAddLogoListener: () => void }) {
  return <PlaceholderScreen name="SelectLogo" />;
}
