/** The delivery-location strip at the top of the home page. */
export function UserLocation() {
  return <div data-placeholder="UserLocation" style={{ height: 40 }} />;
}
