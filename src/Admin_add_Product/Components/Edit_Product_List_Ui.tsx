/**
 * The owner's chooser of the customers' product card layout: five labelled miniatures under
 * "Select icon type" and, below them, every product of the shop drawn in the layout selected now.
 * "Save" writes the code into the shop's style record and closes the screen.
 */
import { Button } from 'react-aria-components';
import { cssColor } from '../../core/color';
import { AppBar } from '../../kit/AppBar';
import { useStyleColours } from '../../Utils/style_colours';
import styles from './LayoutPreview.module.css';
import { LayoutPreviewBody } from './LayoutPreviewBody';
import { useLayoutPreview } from './useLayoutPreview';

export const PREVIEW_COLOURS = {
  appbarColor: 0xffffffff,
  appbarIconColor: 0xff000000,
  primaryButtonColor: 0xffff9800,
  secondaryButtonColor: 0xffffab40,
};

/** The five layouts in the selector's order; the n-th sets the code "n". */
export const LAYOUT_ENTRIES = [
  { label: '300x500', width: 30, height: 40, radius: 0 },
  { label: '600x200', width: 50, height: 20, radius: 0 },
  { label: '300x550', width: 30, height: 50, radius: 0 },
  { label: '600x500', width: 50, height: 40, radius: 5 },
  { label: '700x500', width: 42, height: 55, radius: 5 },
] as const;

export function Product_List_Ui() {
  const preview = useLayoutPreview();
  const c = useStyleColours(PREVIEW_COLOURS);
  const iconColor = cssColor(c.appbarIconColor);
  const selector = (
    <>
      <p className={styles.caption}>Select icon type</p>
      <div className={styles.selector}>
        {LAYOUT_ENTRIES.map((e, i) => (
          <Button
            key={e.label}
            className={styles.entry}
            aria-pressed={String(i + 1) === preview.state.layout}
            aria-label={`Layout ${e.label}`}
            onPress={() => preview.setLayout(String(i + 1))}
          >
            <span
              className={styles.mini}
              style={{ width: e.width, height: e.height, borderRadius: e.radius }}
            />
            {e.label}
          </Button>
        ))}
      </div>
    </>
  );
  return (
    <div className={styles.screen} data-screen="Product_List_Ui">
      <AppBar
        title={
          <span className={styles.title} style={{ color: iconColor }}>
            Product Layout
          </span>
        }
        background={cssColor(c.appbarColor)}
        color={iconColor}
        actions={
          <Button
            className={styles.save}
            style={{ color: iconColor }}
            onPress={preview.save}
            isDisabled={preview.saving}
          >
            Save
          </Button>
        }
      />
      <LayoutPreviewBody
        preview={preview}
        primary={c.primaryButtonColor}
        secondary={c.secondaryButtonColor}
        header={selector}
      />
    </div>
  );
}
