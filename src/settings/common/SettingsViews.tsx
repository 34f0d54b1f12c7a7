/**
 * The looks the settings editors share: the page with its centred loader and empty text, the
 * app-bar add action, the bordered rows with their check marks, the counted buttons, the tile grid
 * and the add sheet's frame.
 */
import type { ReactNode } from 'react';
import { Button, Input, Label, TextField } from 'react-aria-components';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { ProgressButton } from '../../kit/ProgressButton';
import styles from './settings.module.css';

export function EditorPage({
  title,
  onBack,
  actions,
  loading,
  emptyText,
  children,
  footer,
}: {
  title: string;
  onBack?: () => void;
  actions?: ReactNode;
  loading: boolean;
  /** Shown centred when given (the list is empty and nothing runs). */
  emptyText?: string | null;
  children?: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <AppBar title={title} onBack={onBack} actions={actions} />
      <div className={styles.body}>
        <div className={styles.scroll}>{children}</div>
        {footer}
        {!loading && emptyText ? <div className={styles.empty}>{emptyText}</div> : null}
        {loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** An outlined plus in a circle; `glow` pulses a red halo around it. */
export function AddAction({
  label,
  onPress,
  glow = false,
}: {
  label: string;
  onPress: () => void;
  glow?: boolean;
}) {
  return (
    <Button className={`${styles.action} ${glow ? styles.glow : ''}`} aria-label={label} onPress={onPress}>
      <svg
        width="26"
        height="26"
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      >
        <circle cx="12" cy="12" r="9.5" />
        <path d="M12 7.5v9M7.5 12h9" strokeLinecap="round" />
      </svg>
    </Button>
  );
}

export function CheckMark({ on }: { on: boolean }) {
  return on ? (
    <svg
      className={`${styles.check} ${styles.checkOn}`}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  ) : (
    <svg
      className={`${styles.check} ${styles.checkOff}`}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path
        d="m7.5 12.3 3 3 6-6.3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A bordered row that toggles its selection when tapped. */
export function CheckRow({
  title,
  subtitle,
  selected,
  onPress,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <li>
      <Button className={styles.row} onPress={onPress} aria-pressed={selected}>
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{title}</span>
          {subtitle != null ? <span className={styles.rowSubtitle}>{subtitle}</span> : null}
        </span>
        <CheckMark on={selected} />
      </Button>
    </li>
  );
}

export function RowList({ children }: { children: ReactNode }) {
  return <ul className={styles.list}>{children}</ul>;
}

/** "Delete (3)" and the like; the loader in its place while its requests run. */
export function CountButton({
  label,
  count,
  busy,
  onPress,
  width,
  kind = 'delete',
}: {
  label: string;
  count: number;
  busy: boolean;
  onPress: () => void;
  width: number;
  kind?: 'delete' | 'edit';
}) {
  if (busy) {
    return (
      <div className={styles.countBusy} style={{ width }}>
        <Loader size={30} />
      </div>
    );
  }
  return (
    <Button
      className={`${styles.countButton} ${kind === 'edit' ? styles.edit : ''}`}
      style={{ minWidth: width }}
      onPress={onPress}
    >
      {`${label} (${count})`}
    </Button>
  );
}

export function ButtonBar({ children }: { children: ReactNode }) {
  return <div className={styles.bar}>{children}</div>;
}

export function TileGrid({ children }: { children: ReactNode }) {
  return <div className={styles.grid5}>{children}</div>;
}

/** A square tile with its text and a small red close mark that asks to delete it. */
export function Tile({
  text,
  onRemove,
  removeLabel,
}: {
  text: string;
  onRemove: () => void;
  removeLabel: string;
}) {
  return (
    <div className={styles.tile} data-tile={text}>
      <span>{text}</span>
      <Button className={styles.tileRemove} aria-label={removeLabel} onPress={onRemove}>
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="m8.5 8.5 7 7m0-7-7 7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </Button>
    </div>
  );
}

/** The add sheet's frame: its heading, a divider, the fields, a divider and the busy-aware button. */
export function SheetFrame({
  heading,
  children,
  button = 'Save',
  busy,
  onSave,
}: {
  heading: string;
  children: ReactNode;
  button?: string;
  busy: boolean;
  onSave: () => void;
}) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetHeading}>{heading}</h2>
      <hr className={styles.divider} />
      {children}
      <hr className={styles.divider} />
      <ProgressButton busy={busy} onPress={onSave}>
        {button}
      </ProgressButton>
    </div>
  );
}

/** A labelled 40-point text field of a sheet. */
export function SheetField({
  label,
  hint,
  value,
  onChange,
  numeric = false,
  autoFocus = false,
}: {
  label?: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  numeric?: boolean;
  autoFocus?: boolean;
}) {
  return (
    <TextField value={value} onChange={onChange} autoFocus={autoFocus} aria-label={label ? undefined : hint}>
      {label ? <Label className={styles.label}>{label}</Label> : null}
      <Input
        className={styles.input}
        placeholder={hint}
        inputMode={numeric ? 'decimal' : 'text'}
        style={{ width: '100%', marginTop: label ? 6 : 0 }}
      />
    </TextField>
  );
}

export { styles as settingsStyles };
