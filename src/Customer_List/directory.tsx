/**
 * What the vendor and the customer directories share: the table (one row per user; it scrolls
 * both ways, the heading and the names staying in view, and draws only the rows near the view),
 * the Block/Unblock choice of a row and the status change with its follow-up.
 */
import { type ReactNode, useRef } from 'react';
import { Button, Menu, MenuItem, MenuTrigger, Popover } from 'react-aria-components';
import { useWrite, writeOutcome } from '../core/data';
import type { Reply } from '../core/net/gate';
import { logLine } from '../core/net/log';
import type { ShopScope } from '../core/scope';
import { AppBar } from '../kit/AppBar';
import { Loader } from '../kit/Loader';
import { showToast } from '../kit/toast';
import { WindowedList } from '../kit/windowed';
import styles from './directory.module.css';
import { type StatusChange, type UserStatus, updateStatus } from './directoryApi';

/** The status choices, in this order; "Block" in red. */
export const dropdownItems: ReadonlyArray<{ value: UserStatus; red: boolean }> = [
  { value: 'Block', red: true },
  { value: 'Unblock', red: false },
];

export const NO_REPLY_STATUS = 'No reply from the server. Check the status before changing it again';

export interface Column<R> {
  header: string;
  width: number;
  centred?: boolean;
  headerCentred?: boolean;
  big?: boolean;
  cell: (row: R) => ReactNode;
}

/** A row's height before it is measured: one line of cells (a two-line name makes it higher). */
const ROW_HEIGHT = 58;

export function DirectoryTable<R extends { id: string; name: string }>({
  columns,
  rows,
}: {
  columns: ReadonlyArray<Column<R>>;
  rows: readonly R[];
}) {
  const cls = (c: Column<R>, header: boolean) =>
    [
      styles.cell,
      (header ? (c.headerCentred ?? c.centred) : c.centred) ? styles.centre : '',
      header && c.big ? styles.big : '',
    ]
      .filter(Boolean)
      .join(' ');
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.scroller} ref={scroller} data-scroller="both">
      <div className={styles.table}>
        <div className={styles.head}>
          <div className={styles.header}>
            {columns.map((c) => (
              <span key={c.header} className={cls(c, true)} style={{ flex: c.width }}>
                {c.header}
              </span>
            ))}
          </div>
          <div className={styles.divider} />
        </div>
        <WindowedList
          className={styles.rows}
          count={rows.length}
          scroller={() => scroller.current}
          estimate={ROW_HEIGHT}
          keyOf={(i) => rows[i]?.id ?? i}
          row={(i) => {
            const r = rows[i] as R;
            return (
              <div data-row={r.name}>
                <div className={styles.row}>
                  {columns.map((c) => (
                    <span key={c.header} className={cls(c, false)} style={{ flex: c.width }}>
                      {c.cell(r)}
                    </span>
                  ))}
                </div>
                <div className={styles.divider} />
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}

/** A row's status: the two choices; a status that is neither shows as it came, nothing chosen. */
export function StatusCell({
  name,
  status,
  disabled,
  onChoose,
}: {
  name: string;
  status: string;
  disabled: boolean;
  onChoose: (value: UserStatus) => void;
}) {
  const known = dropdownItems.find((d) => d.value === status);
  return (
    <MenuTrigger>
      <Button className={styles.statusButton} aria-label={`Status of ${name}`} isDisabled={disabled}>
        <span className={known?.red ? styles.block : undefined}>{status}</span>
        <span aria-hidden="true">▾</span>
      </Button>
      <Popover className={styles.popover} placement="bottom start">
        <Menu
          className={styles.menu}
          aria-label={`Status of ${name}`}
          onAction={(key) => onChoose(String(key) as UserStatus)}
        >
          {dropdownItems.map((d) => (
            <MenuItem key={d.value} id={d.value} className={`${styles.item} ${d.red ? styles.block : ''}`}>
              {d.value}
            </MenuItem>
          ))}
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/**
 * The status change: the row shows the chosen value while `update_user_status` runs (one at a time
 * per row). A success reloads the table; any other outcome puts the row back to the status it had
 * and says why (the reply's text, "Server Error" for an HTTP 500, that no reply came, or the
 * fallback text for an unreadable reply or another HTTP code).
 */
export function useStatusChange<R extends { id: string; userType: string; status: string }>(
  scope: ShopScope | null,
  setRows: (f: (rows: R[]) => R[]) => void,
  reload: () => Promise<void>,
) {
  const write = useWrite((c: StatusChange) => (scope ? updateStatus(scope, c) : Promise.resolve(null)));
  const show = (id: string, from: string, to: string) =>
    setRows((rows) => rows.map((r) => (r.id === id && r.status === from ? { ...r, status: to } : r)));
  const choose = async (row: R, value: UserStatus) => {
    if (!scope || write.busy(row.id)) return;
    show(row.id, row.status, value);
    logLine(' in update status');
    const reply: Reply<unknown, unknown> | null | undefined = await write.run(
      { userId: row.id, userType: row.userType, status: value },
      row.id,
    );
    if (!reply) {
      show(row.id, value, row.status);
      return;
    }
    logLine('response', reply.kind === 'http' ? { code: reply.code } : reply);
    const out = writeOutcome(reply, { noReply: NO_REPLY_STATUS, serverError: 'Server Error' });
    if (out.kind === 'ok') {
      showToast('User status updated successfully');
      logLine('update success');
      void reload();
      return;
    }
    show(row.id, value, row.status);
    showToast(out.text, { long: out.kind === 'unknown' });
    // the back end may have changed the status all the same: show what it holds
    if (
      reply.kind === 'http' &&
      reply.code === 500 &&
      (reply.body as { status?: unknown } | undefined)?.status === 1
    )
      void reload();
  };
  return { choose, busy: write.anyBusy(), rowBusy: (id: string) => write.busy(id) };
}

export function DirectoryBody({
  busy,
  empty,
  count,
  children,
}: {
  busy: boolean;
  empty: string;
  count: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.body}>
      {count > 0 ? children : null}
      {!busy && count === 0 ? <p className={styles.empty}>{empty}</p> : null}
      {busy ? (
        <div className={styles.loader} data-testid="page-loader">
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

export function ViewButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Button className={styles.view} aria-label={`View ${name}`} onPress={onPress}>
      View
    </Button>
  );
}

/** A directory's page: its app bar over the table's body. */
export function DirectoryScreen({
  screen,
  title,
  background,
  color,
  children,
}: {
  screen: string;
  title: string;
  background: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen} data-screen={screen}>
      <AppBar background={background} color={color} title={title} />
      {children}
    </div>
  );
}

/** A name cell: at most two lines. */
export function TwoLines({ text }: { text: string }) {
  return <span className={styles.twoLines}>{text}</span>;
}
