/**
 * The owner's preview of every product as customers see them, in the shop's stored card layout,
 * without the owner's controls. Its switch brings back the dashboard's product list.
 */
import { cssColor } from '../../core/color';
import { navigatorKey } from '../../core/nav/navigator';
import { logLine } from '../../core/net/log';
import { AppBar } from '../../kit/AppBar';
import { EditSwitch } from '../../kit/EditSwitch';
import { screen } from '../../Utils/screen_names';
import { useStyleColours } from '../../Utils/style_colours';
import { PREVIEW_COLOURS } from './Edit_Product_List_Ui';
import styles from './LayoutPreview.module.css';
import { LayoutPreviewBody } from './LayoutPreviewBody';
import { useLayoutPreview } from './useLayoutPreview';

/**
 * Holds no state of its own: one `useLayoutPreview` result goes whole to the body, and one set of
 * colours is shared out, the app bar taking two and the body the primary and secondary button
 * colours.
 */
export function Product_List_Ui_CustomerView() {
  const preview = useLayoutPreview();
  const c = useStyleColours(PREVIEW_COLOURS);
  const iconColor = cssColor(c.appbarIconColor);
  // The switch is drawn with a fixed `on={false}`, so a press does not turn it here: it logs, then
  // puts the dashboard's list in this screen's place. `replace` is used rather than a push, so
  // that going to and fro between the two views does not pile up screens.
  const toggleSwitch = () => {
    logLine('Switch Button is ON');
    navigatorKey.replace(screen('Admin_Product_List', {}));
  };
  return (
    <div className={styles.screen} data-screen="Product_List_Ui_CustomerView">
      <AppBar
        title={
          <span className={styles.title} style={{ color: iconColor }}>
            Products
          </span>
        }
        background={cssColor(c.appbarColor)}
        color={iconColor}
        actions={<EditSwitch look="grey" on={false} onChange={toggleSwitch} />}
      />
      <LayoutPreviewBody
        preview={preview}
        primary={c.primaryButtonColor}
        secondary={c.secondaryButtonColor}
      />
    </div>
  );
}
