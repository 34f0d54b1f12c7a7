/** The owner's dashboard menu strip (in the home screen's edit panel). */
export function Vendor_Menu(props: { userId: string; adminAutoId: string }) {
  return (
    <div
      data-placeholder="Vendor_Menu"
      data-user-id={props.userId}
      style={{
        height: 90,
        margin: '0 10px',
        padding: '8px 10px',
        boxSizing: 'border-box',
        border: '1px dashed #e0e0e0',
        borderRadius: 10,
        background: '#fafafa',
        color: '#bdbdbd',
        fontSize: 11,
      }}
    >
      Vendor_Menu
    </div>
  );
}
