/**
 * Dialogs and bottom sheets. Each is an overlay entry of the navigator, so it returns a value the
 * same way a pushed screen does:
 *
 *   const picked = await showDialog<string>((close) => <MyDialog onPick={close} />);
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { DismissButton, Overlay } from 'react-aria/Overlay';
import { ariaHideOutside } from 'react-aria/private/overlays/ariaHideOutside';
import { useOverlay } from 'react-aria/useOverlay';
import { usePreventScroll } from 'react-aria/usePreventScroll';
import { Button, Dialog, Heading } from 'react-aria-components';
import { useRoute } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import styles from './overlay.module.css';

export interface OverlayOptions {
  /** A tap outside or the back button closes it (with no value). Default true. */
  dismissable?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Sheet background (CSS colour); the dim layer stays. */
  background?: string;
  /** Sheet height (CSS length), e.g. "50dvh". */
  height?: string;
  /** Frame width and greatest height (CSS lengths), in place of the frame's own. */
  width?: string;
  maxHeight?: string;
  /** No dim layer behind. */
  clearBarrier?: boolean;
  /**
   * Closed, it is hidden at once and its elements leave the page after that frame is drawn, so
   * the tap that closes it does not also pay for taking a form's elements out (see the navigator's
   * `leavesAfterFrame`).
   */
  leaveAfterFrame?: boolean;
}

type Render<T> = (close: (value?: T) => void) => ReactNode;

function OverlayFrame<T>({
  variant,
  render,
  opts,
}: {
  variant: 'dialog' | 'sheet';
  render: Render<T>;
  opts: OverlayOptions;
}) {
  const route = useRoute();
  const dismissable = opts.dismissable ?? true;
  const overlayClass = [
    styles.overlay,
    variant === 'sheet' ? styles.overlaySheet : styles.overlayDialog,
    opts.clearBarrier ? styles.overlayClear : '',
  ].join(' ');
  const frameStyle: CSSProperties = {};
  if (opts.background) frameStyle.background = opts.background;
  if (opts.height) frameStyle.height = opts.height;
  if (opts.width) frameStyle.width = opts.width;
  if (opts.maxHeight) frameStyle.maxHeight = opts.maxHeight;
  // A page pushed above the overlay (a sheet's "+ Address" opens a form) covers it: the overlay
  // stays mounted with its state, hidden, but stops being modal until the page closes. Open, it
  // would keep the page hidden, hold the focus in itself, lock the scroll and close on the page's
  // first tap.
  const covered = !route.visible;
  const open = !covered;
  const frame = useRef<HTMLDivElement>(null);
  const close = () => route.pop(undefined);
  // the content is made once: covering, uncovering or closing the overlay redraws its frame alone
  const body = useMemo(() => render((v) => route.pop(v)), [render, route]);
  const { overlayProps } = useOverlay(
    { isOpen: open, onClose: close, isDismissable: dismissable, isKeyboardDismissDisabled: !dismissable },
    frame,
  );
  usePreventScroll({ isDisabled: covered });
  // While open, what lies outside is hidden from assistive technology (aria-hidden), not made
  // inert: setting and clearing inert on the page restyles the whole page, a long task at each
  // opening and closing, and the overlay already keeps the page out of reach (its layer covers the
  // page and takes the taps, and its focus scope holds the keyboard in).
  useEffect(() => {
    if (!open || !frame.current) return;
    return ariaHideOutside([frame.current]);
  }, [open]);
  return (
    <Overlay shouldContainFocus={open} isExiting={covered}>
      <div className={overlayClass} style={covered ? { display: 'none' } : undefined}>
        <div
          {...overlayProps}
          ref={frame}
          className={variant === 'sheet' ? styles.sheet : styles.dialog}
          style={frameStyle}
        >
          {dismissable ? <DismissButton onDismiss={close} /> : null}
          <Dialog
            className={styles.body}
            aria-label={opts.label ?? (variant === 'sheet' ? 'Sheet' : 'Dialog')}
          >
            {body}
          </Dialog>
        </div>
      </div>
    </Overlay>
  );
}

export function showDialog<T = unknown>(
  render: Render<T>,
  opts: OverlayOptions = {},
): Promise<T | undefined> {
  return navigatorKey.push<T>(<OverlayFrame variant="dialog" render={render} opts={opts} />, {
    kind: 'overlay',
    dismissable: opts.dismissable ?? true,
    leavesAfterFrame: opts.leaveAfterFrame ?? false,
  });
}

export function showBottomSheet<T = unknown>(
  render: Render<T>,
  opts: OverlayOptions = {},
): Promise<T | undefined> {
  return navigatorKey.push<T>(<OverlayFrame variant="sheet" render={render} opts={opts} />, {
    kind: 'overlay',
    dismissable: opts.dismissable ?? true,
    leavesAfterFrame: opts.leaveAfterFrame ?? false,
  });
}

export interface ConfirmOptions {
  title?: string;
  message?: string;
  yes?: string;
  no?: string;
  dismissable?: boolean;
}

/** The confirmation look: pale yellow, dark title, grey message, green "Yes" left of blue "No". */
export function ConfirmBody({
  title,
  message,
  yes = 'Yes',
  no = 'No',
  onAnswer,
}: Omit<ConfirmOptions, 'dismissable'> & { onAnswer: (yes: boolean) => void }) {
  return (
    <div className={styles.confirm}>
      {title ? (
        <Heading slot="title" className={styles.confirmTitle}>
          {title}
        </Heading>
      ) : null}
      {message ? <p className={styles.confirmMessage}>{message}</p> : null}
      <div className={styles.confirmActions}>
        <Button className={styles.confirmYes} onPress={() => onAnswer(true)}>
          {yes}
        </Button>
        <Button className={styles.confirmNo} onPress={() => onAnswer(false)}>
          {no}
        </Button>
      </div>
    </div>
  );
}

/** "Are you sure?" with "Yes" and "No"; true only for "Yes". */
export async function confirmDialog(opts: ConfirmOptions = {}): Promise<boolean> {
  const answer = await showDialog<boolean>(
    (close) => <ConfirmBody title={opts.title ?? 'Are you sure?'} {...opts} onAnswer={close} />,
    { dismissable: opts.dismissable ?? true, label: opts.title || opts.message || 'Are you sure?' },
  );
  return answer === true;
}
