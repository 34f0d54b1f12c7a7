/**
 * The home page's frame and controls, which the category page draws as well: the page and its
 * body, the server-error panel and the busy cover, the owner's edit switch and the cart action of
 * the app bar, and the owner's fold-out edit panel with its buttons.
 */
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { CartAction as KitCartAction } from '../kit/CartAction';
import { Loader } from '../kit/Loader';
import { ServerErrorPanel as KitServerErrorPanel } from '../kit/ServerErrorPanel';
import styles from './Home.module.css';
import editStyles from './HomeEdit.module.css';
import { HomeIcon } from './homeIcons';

/** The page: `data` are its `data-` attributes (the screen's name first). */
export function PageFrame({
  data,
  children,
}: {
  data: Record<`data-${string}`, string>;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} {...data}>
      {children}
    </div>
  );
}

export function PageBody({ children }: { children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}

export function ServerErrorPanel() {
  return <KitServerErrorPanel className={styles.serverError} />;
}

/** The loader over the page while a change of the owner's runs. */
export function BusyCover() {
  return (
    <div className={styles.busy}>
      <Loader />
    </div>
  );
}

/** The app bar's cart with its count. */
export function CartAction({
  count,
  color,
  onPress,
}: {
  count: number | string;
  color: string;
  onPress: () => void;
}) {
  return (
    <KitCartAction className={styles.action} count={count} color={color} onPress={onPress}>
      <HomeIcon name="cart" />
    </KitCartAction>
  );
}

/** The owner's fold-out panel: folded, a tab that opens it; open, its content and a fold button. */
export function EditPanelFrame({
  open,
  onToggle,
  children,
}: {
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  if (!open) {
    return (
      <div className={editStyles.tabRow}>
        <Button className={editStyles.tab} aria-label="Show the edit panel" onPress={onToggle}>
          <HomeIcon name="arrowDown" />
        </Button>
      </div>
    );
  }
  return (
    <section className={editStyles.panel} aria-label="Edit panel">
      {children}
      <Button className={editStyles.fold} aria-label="Hide the edit panel" onPress={onToggle}>
        <HomeIcon name="arrowUp" />
      </Button>
    </section>
  );
}

/** The panel's row of buttons. */
export function PanelButtons({ children }: { children: ReactNode }) {
  return <div className={editStyles.buttons}>{children}</div>;
}

/** One button of the panel, in its look. */
export function PanelButton({
  look,
  onPress,
  children,
}: {
  look: 'plain' | 'erase' | 'live' | 'restore';
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Button className={`${editStyles.button} ${editStyles[look]}`} onPress={onPress}>
      {children}
    </Button>
  );
}
