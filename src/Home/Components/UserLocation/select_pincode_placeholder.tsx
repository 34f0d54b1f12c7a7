import { PlaceholderBox } from '../../../core/Placeholder';

/**
 * The customer's delivery pincode sheet: it stores the pincode, then calls `callback`; closing it
 * otherwise calls nothing.
 */
export function SelectPincode(_props: { callback: () => void }) {
  return (
    <div style={{ padding: 16 }}>
      <PlaceholderBox name="SelectPincode" />
      <p>
        <strong>SelectPincode</strong> is not available yet.
      </p>
    </div>
  );
}
