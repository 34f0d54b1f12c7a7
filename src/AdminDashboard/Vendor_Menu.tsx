/** The owner's dashboard menu strip (in the home screen's edit panel). */
import { Button } from 'react-aria-components';
import { openScreen } from '../Utils/screen_names';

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
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      Vendor_Menu
      {/* Until the dashboard menu comes, its "Settings" entry stands here alone. */}
      <Button
        onPress={() => void openScreen('SettingScreen', {})}
        style={{
          height: 40,
          padding: '0 16px',
          border: '1px solid #bdbdbd',
          borderRadius: 8,
          background: '#fff',
          color: '#212121',
          fontSize: 14,
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        Settings
      </Button>
    </div>
  );
}
