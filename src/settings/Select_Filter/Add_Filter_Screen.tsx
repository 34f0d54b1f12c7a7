import { PlaceholderScreen } from '../../core/Placeholder';

/** The owner's filter-menu editor. */
export function SelectFilter() {
  return <PlaceholderScreen name="SelectFilter" />;
}
