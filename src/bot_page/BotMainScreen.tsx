import { PlaceholderScreen } from '../core/Placeholder';

/** The home design assistant; `eraseStatus` is the owner profile's `erase_data_status`. */
export function BotMainScreen(props: { height: number; isHalf: boolean; eraseStatus: string }) {
  return <PlaceholderScreen name="BotMainScreen" args={{ ...props }} />;
}
