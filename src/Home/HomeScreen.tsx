import { PlaceholderScreen } from '../core/Placeholder';

/** The storefront home; `origin` says where it was opened from ("splash", "Bot", "bot" or ""). */
export function HomeScreen({ origin }: { origin: string }) {
  return <PlaceholderScreen name="HomeScreen" args={{ origin }} />;
}
