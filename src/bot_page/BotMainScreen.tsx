import { PlaceholderScreen } from '../kit/Placeholder';

/** The home design assistant; `eraseStatus` is the owner profile's `erase_data_status`. */
export function BotMainScreen(props: { height: number; isHalf: boolean; eraseStatus: string }) {
  return (
    <div
      style={{ background: '#fff', height: props.height, borderRadius: '16px 16px 0 0', overflow: 'auto' }}
    >
      <PlaceholderScreen name="BotMainScreen" args={{ ...props }} />
    </div>
  );
}
