/**
 * The shop's currencies, one per country it sells in, each with the symbol prices carry there and
 * the express delivery charge. Added through a sheet; up to ten selected are deleted at once.
 */
import { useCallback, useEffect, useState } from 'react';
import { useWillPop } from '../../core/nav/NavigatorView';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { useRunning } from '../common/busy';
import { AddAction, ButtonBar, CheckRow, CountButton, EditorPage, RowList } from '../common/SettingsViews';
import { toggleCapped } from '../common/selection';
import { WENT_WRONG } from '../common/settingsCalls';
import { useSettingsSession } from '../common/useSettingsSession';
import { AddCurrency } from './Component/add_currency_bottomsheet';
import type { GetCurrencyList } from './Component/currency_list_model';
import { Delete_Currency, getCurrencyList } from './Component/currencyApi';

export function Add_Currency({
  onBackArrow,
  onBackGesture,
}: {
  /** Run by the app bar's back arrow. */
  onBackArrow: () => void;
  /** Asked on the system back; the editor closes when it yields true. */
  onBackGesture: () => boolean | Promise<boolean>;
}) {
  const session = useSettingsSession('base_url', 'admin_auto_id');
  const [list, setList] = useState<GetCurrencyList[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  const [deleting, setDeleting] = useState(0);
  const { running, track, alive } = useRunning();
  useWillPop(onBackGesture);

  const load = useCallback(async () => {
    if (!session) return;
    const out = await track(getCurrencyList(session.admin_auto_id, session.base_url));
    if (out.kind === 'list' && alive()) setList(out.list);
  }, [session, track, alive]);

  useEffect(() => {
    void load();
  }, [load]);

  const toggle = (id: string) => {
    const next = toggleCapped(selected, id);
    if (next.refused) showToast('Maximum 10 currencies can be selected');
    else setSelected(next.selected);
  };

  const showAddCurrency = () => {
    void showBottomSheet<void>(
      (close) => (
        <AddCurrency
          onAddListener={() => {
            close();
            void load();
          }}
        />
      ),
      { label: 'Add Currency', background: 'transparent' },
    );
  };

  const deleteSelected = async () => {
    if (!session || selected.length === 0) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: 'Do you want to delete currency' }))) return;
    for (const id of selected) {
      setDeleting((n) => n + 1);
      void track(Delete_Currency(id, session.admin_auto_id, session.base_url)).then((out) => {
        if (!alive()) return;
        setDeleting((n) => n - 1);
        if (out.kind === 'ok') {
          setSelected([]);
          void load();
        } else showToast(WENT_WRONG);
      });
    }
  };

  return (
    <EditorPage
      title="Currency List"
      onBack={onBackArrow}
      loading={running}
      emptyText={list.length === 0 ? 'No currency added' : null}
      actions={<AddAction label="Add currency" glow onPress={showAddCurrency} />}
      footer={
        selected.length > 0 || deleting > 0 ? (
          <ButtonBar>
            <CountButton
              label="Delete"
              count={selected.length}
              busy={deleting > 0}
              width={120}
              onPress={() => void deleteSelected()}
            />
          </ButtonBar>
        ) : null
      }
    >
      <RowList>
        {list.map((c) => (
          <CheckRow
            key={c.id}
            title={`${c.countryName}: ${c.countryCode}`}
            subtitle={`Currency: ${c.currency}`}
            selected={selected.includes(c.id)}
            onPress={() => toggle(c.id)}
          />
        ))}
      </RowList>
    </EditorPage>
  );
}
