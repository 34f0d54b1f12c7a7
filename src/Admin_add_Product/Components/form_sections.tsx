/**
 * The product form's sections, shared by the add and edit screens. An optional section sits in
 * one frame (`FlagSection`) that shows or hides it by its layout flag: outside form layout mode a
 * flag "no" hides it entirely; in form layout mode every section shows, with a green "show" icon
 * when its flag is "no" and a red "hide" icon otherwise. Values travel as typed: nothing is
 * trimmed or parsed.
 */
import { type ReactNode, useEffect } from 'react';
import { Button } from 'react-aria-components';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { NetImage } from '../../kit/NetImage';
import { showDialog } from '../../kit/overlay';
import styles from './product_editor.module.css';

export interface FlagProps {
  /** The section's flag ("yes", "no" or empty). */
  flag: string;
  layoutMode: boolean;
  onFlag: (value: 'yes' | 'no') => void;
  /** Edit screen: before the product has loaded every section shows. */
  loaded?: boolean;
}

export function FlagSection({
  label,
  flag,
  layoutMode,
  onFlag,
  loaded = true,
  action,
  children,
}: FlagProps & { label: ReactNode; action?: ReactNode; children?: ReactNode }) {
  if (!layoutMode && flag === 'no' && loaded) return null;
  const name = typeof label === 'string' ? label : 'section';
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <h2 className={styles.label}>{label}</h2>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {action}
          {layoutMode ? (
            flag === 'no' ? (
              <Button className={styles.showIcon} aria-label={`Show ${name}`} onPress={() => onFlag('yes')}>
                ⊕
              </Button>
            ) : (
              <Button className={styles.hideIcon} aria-label={`Hide ${name}`} onPress={() => onFlag('no')}>
                <Icon name="close" size={20} />
              </Button>
            )
          ) : null}
        </span>
      </div>
      {children}
      <hr className={styles.divider} />
    </section>
  );
}

/** A section without a flag: always shown, no icon. */
export function PlainSection({
  label,
  action,
  children,
  bold,
}: {
  label: ReactNode;
  action?: ReactNode;
  children?: ReactNode;
  bold?: boolean;
}) {
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <h2 className={`${styles.label} ${bold ? styles.bold : ''}`}>{label}</h2>
        {action}
      </div>
      {children}
      <hr className={styles.divider} />
    </section>
  );
}

export function TextField({
  label,
  hint,
  value,
  onChange,
  multiline,
  numeric,
  disabled,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  numeric?: boolean;
  disabled?: boolean;
}) {
  return multiline ? (
    <textarea
      className={styles.textarea}
      aria-label={label}
      placeholder={hint}
      value={value}
      rows={1}
      inputMode={numeric ? 'numeric' : 'text'}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
    />
  ) : (
    <input
      className={styles.input}
      aria-label={label}
      placeholder={hint}
      value={value}
      inputMode={numeric ? 'numeric' : 'text'}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/**
 * A drop-down of texts. A chosen value that no item carries (a stored text since removed) stays
 * chosen and shows blank.
 */
export function Picker({
  label,
  items,
  value,
  onChange,
  disabled,
}: {
  label: string;
  items: readonly string[];
  value: string;
  onChange: (v: string) => void;
  disabled?: boolean;
}) {
  const known = items.includes(value);
  return (
    <select
      className={styles.select}
      aria-label={label}
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value)}
    >
      {known ? null : <option value={value} label=" " />}
      {items.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
        <option key={`${n}-${i}`} value={n}>
          {n}
        </option>
      ))}
    </select>
  );
}

/** A strip of size tiles after a "+" tile; `fixed`: the sizes can be neither added nor removed. */
export function SizeStrip({
  tiles,
  onAdd,
  fixed = false,
}: {
  tiles: Array<{ key: string; name: string; on?: boolean; onPress?: () => void; onRemove: () => void }>;
  onAdd: () => void;
  fixed?: boolean;
}) {
  return (
    <div className={styles.strip}>
      <Button
        className={`${styles.tile} ${styles.tilePlus}`}
        aria-label="Add sizes"
        isDisabled={fixed}
        onPress={onAdd}
      >
        +
      </Button>
      {tiles.map((t) => (
        <span key={t.key} className={`${styles.tile} ${t.on ? styles.tileOn : ''}`} data-size={t.name}>
          {t.onPress ? (
            <Button
              aria-label={`Size ${t.name}`}
              aria-pressed={t.on ?? false}
              style={{ background: 'none', border: 'none', width: '100%', height: '100%' }}
              onPress={t.onPress}
            >
              {t.name}
            </Button>
          ) : (
            <Button
              aria-label={`Remove size ${t.name}`}
              style={{ background: 'none', border: 'none', width: '100%', height: '100%' }}
              isDisabled={fixed}
              onPress={t.onRemove}
            >
              {t.name}
            </Button>
          )}
          <Button
            className={styles.tileClose}
            aria-label={`Remove ${t.name}`}
            isDisabled={fixed}
            onPress={t.onRemove}
          >
            <Icon name="close" size={14} />
          </Button>
        </span>
      ))}
    </div>
  );
}

export function SpecificationTable({
  rows,
  onRemove,
  fixed = false,
}: {
  rows: ReadonlyArray<{ title: string; description: string }>;
  onRemove: (index: number) => void;
  fixed?: boolean;
}) {
  if (rows.length === 0) return null;
  return (
    <table className={styles.specTable}>
      <colgroup>
        <col style={{ width: '28%' }} />
        <col style={{ width: '57%' }} />
        <col style={{ width: '15%' }} />
      </colgroup>
      <tbody>
        {rows.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pairs may repeat
          <tr key={i}>
            <td>{r.title}</td>
            <td>{r.description}</td>
            <td>
              <Button
                className={styles.hideIcon}
                aria-label={`Remove specification ${r.title}`}
                isDisabled={fixed}
                onPress={() => onRemove(i)}
              >
                <Icon name="close" size={16} />
              </Button>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

export interface PriceCard {
  key: string;
  countryName: string;
  /** The currency sign directly followed by the price. */
  text: string;
  flagUrl?: string;
  onPress?: () => void;
  onRemove?: () => void;
  /** The price is stored: its cross is shown but off. */
  stored?: boolean;
}

/** "Product Price": the "Add Price" box, or the row of price cards. */
export function PriceSection({
  cards,
  showMore,
  onAdd,
}: {
  cards: readonly PriceCard[];
  showMore: boolean;
  onAdd: () => void;
}) {
  return (
    <PlainSection label="Product Price">
      {cards.length === 0 ? (
        <Button className={styles.addBox} onPress={onAdd}>
          Add Price
        </Button>
      ) : (
        <div className={styles.strip}>
          {showMore ? (
            <Button className={styles.morePrices} onPress={onAdd}>
              <span style={{ color: '#1565c0', fontSize: 20 }}>+</span>
              Add Price For More Currencies
            </Button>
          ) : null}
          {cards.map((c) => {
            const body = (
              <>
                {c.flagUrl ? (
                  <NetImage src={c.flagUrl} width={40} height={25} alt="Flag" />
                ) : (
                  <span className={styles.flag} role="img" aria-label="Flag">
                    <Icon name="brokenImage" size={14} />
                  </span>
                )}
                <span>{c.countryName}</span>
                <span>{c.text}</span>
              </>
            );
            return c.onPress ? (
              <Button key={c.key} className={styles.priceCard} data-price={c.key} onPress={c.onPress}>
                {body}
              </Button>
            ) : (
              <div key={c.key} className={styles.priceCard} data-price={c.key}>
                {body}
                {c.onRemove ? (
                  <Button
                    className={styles.tileClose}
                    style={{ top: 4, right: 4 }}
                    aria-label={`Remove price ${c.countryName}`}
                    isDisabled={c.stored ?? false}
                    onPress={c.onRemove}
                  >
                    <Icon name="close" size={14} />
                  </Button>
                ) : null}
              </div>
            );
          })}
        </div>
      )}
    </PlainSection>
  );
}

export function BarcodeBox({
  sku,
  onScan,
  fixed = false,
}: {
  sku: string;
  onScan: () => void;
  fixed?: boolean;
}) {
  return (
    <div className={styles.barcode}>
      <span data-sku>{sku}</span>
      <Button className={styles.plainIcon} aria-label="Scan barcode" isDisabled={fixed} onPress={onScan}>
        ▥
      </Button>
    </div>
  );
}

export function Check({
  label,
  value,
  onChange,
  disabled,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  disabled?: boolean;
}) {
  return (
    <label className={styles.check}>
      <input
        type="checkbox"
        checked={value === 'Yes'}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked ? 'Yes' : 'No')}
      />
      {label}
    </label>
  );
}

const UPLOADING = 'Please wait. Your product is being uploaded. This might take some time';

/** The modal "being uploaded" dialog; "Cancel" only closes it. */
function ProgressBody({ close, onShown }: { close: () => void; onShown: (close: () => void) => void }) {
  useEffect(() => onShown(close), [close, onShown]);
  return (
    <div className={styles.dialog}>
      <p>{UPLOADING}</p>
      <div className={styles.loaderRow}>
        <Loader label="Uploading" />
      </div>
      <div className={styles.dialogActions}>
        <Button onPress={close}>Cancel</Button>
      </div>
    </div>
  );
}

/**
 * The modal "being uploaded" dialog; "Cancel" only closes it. Gives the way to close it, which
 * also holds when the work ends before the dialog has been drawn.
 */
export function openProgress(): () => void {
  let close: (() => void) | null = null;
  let wanted = false;
  let closed = false;
  const onShown = (c: () => void) => {
    close = c;
    if (wanted && !closed) {
      closed = true;
      c();
    }
  };
  void showDialog<void>((c) => <ProgressBody close={() => c()} onShown={onShown} />, {
    dismissable: false,
    label: 'Uploading',
  }).then(() => {
    closed = true;
  });
  return () => {
    wanted = true;
    if (!closed && close) {
      closed = true;
      (close as () => void)();
    }
  };
}
