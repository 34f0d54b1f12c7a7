/**
 * The shop's currencies, one per country it sells in, each with the symbol prices carry there and
 * the express delivery charge. Added through a sheet; up to ten selected are deleted at once.
 */
import { useState } from 'react';
import { useWrite } from '../../core/data';
import { useWillPop } from '../../core/nav/NavigatorView';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { useRunning } from '../common/busy';
import { AddAction, ButtonBar, CheckRow, CountButton, EditorPage, RowList } from '../common/SettingsViews';
import { toggleCapped } from '../common/selection';
import { failedText } from '../common/settingsCalls';
import { useSettingsList } from '../common/useSettingsList';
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
  const { list, loading, reload, scope } = useSettingsList<GetCurrencyList>(
    'currencies',
    ['baseUrl', 'shopId'],
    (s) => getCurrencyList(s.shopId, s.baseUrl),
  );
  const [selected, setSelected] = useState<string[]>([]);
  const { running, track, alive } = useRunning();
  useWillPop(onBackGesture);
  const load = () => void reload();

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
            load();
          }}
        />
      ),
      { label: 'Add Currency', background: 'transparent' },
    );
  };

  const deletes = useWrite(async (ids: readonly string[]) => {
    if (!scope) return;
    // One request per currency, all at once; each reply is handled as it arrives.
    await Promise.all(
      ids.map((id) =>
        track(Delete_Currency(id, scope.shopId, scope.baseUrl)).then((out) => {
          if (!alive()) return;
          if (out.kind === 'ok') {
            setSelected([]);
            load();
          } else showToast(failedText(out));
        }),
      ),
    );
  });
  const deleting = deletes.busy();

  const deleteSelected = async () => {
    if (!scope || selected.length === 0 || deleting) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: 'Do you want to delete currency' }))) return;
    void deletes.run(selected);
  };

  return (
    <EditorPage
      title="Currency List"
      onBack={onBackArrow}
      loading={running || loading}
      emptyText={list.length === 0 ? 'No currency added' : null}
      actions={<AddAction label="Add currency" glow onPress={showAddCurrency} />}
      footer={
        selected.length > 0 || deleting ? (
          <ButtonBar>
            <CountButton
              label="Delete"
              count={selected.length}
              busy={deleting}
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
