/** The owner's dashboard menu strip (in the home screen's edit panel). */
export function Vendor_Menu(props: { userId: string; adminAutoId: string }) {
  return <div data-placeholder="Vendor_Menu" data-user-id={props.userId} style={{ height: 90 }} />;
}
