/**
 * The shop's currencies, one per country it sells in, each with the symbol prices carry there and
 * the express delivery charge. Added through a sheet; up to ten selected are deleted at once.
 */
import { useWillPop } from '../../core/nav/NavigatorView';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { AddAction, ButtonBar, CheckRow, CountButton, EditorPage, RowList } from '../common/SettingsViews';
import { failedText } from '../common/settingsCalls';
import { useDeleteTicked, useListEditor } from '../common/useListEditor';
import { AddCurrency } from './Component/add_currency_bottomsheet';
import type { GetCurrencyList } from './Component/currency_list_model';
import { Delete_Currency, getCurrencyList } from './Component/currencyApi';

/** The editor's state: the currencies, the ticked rows and the deletes. */
function useCurrencyEditor() {
  const editor = useListEditor<GetCurrencyList>(
    'currencies',
    ['baseUrl', 'shopId'],
    (s) => getCurrencyList(s.shopId, s.baseUrl),
    'Maximum 10 currencies can be selected',
  );
  const deletes = useDeleteTicked(
    editor,
    (id, s) => Delete_Currency(id, s.shopId, s.baseUrl),
    (out) => {
      if (out.kind === 'ok') {
        editor.clearSelection();
        editor.reload();
      } else showToast(failedText(out));
    },
  );
  const deleting = deletes.busy();

  const deleteSelected = async () => {
    if (!editor.scope || editor.selected.length === 0 || deleting) return;
    if (!(await confirmDialog({ title: 'Are you sure?', message: 'Do you want to delete currency' }))) return;
    void deletes.run(editor.selected);
  };

  return { ...editor, deleting, deleteSelected };
}

export function Add_Currency({
  onBackArrow,
  onBackGesture,
}: {
  /** Run by the app bar's back arrow. */
  onBackArrow: () => void;
  /** Asked on the system back; the editor closes when it yields true. */
  onBackGesture: () => boolean | Promise<boolean>;
}) {
  const editor = useCurrencyEditor();
  const { list, loading, selected, deleting } = editor;
  useWillPop(onBackGesture);

  const showAddCurrency = () => {
    void showBottomSheet<void>(
      (close) => (
        <AddCurrency
          onAddListener={() => {
            close();
            editor.reload();
          }}
        />
      ),
      { label: 'Add Currency', background: 'transparent' },
    );
  };

  return (
    <EditorPage
      title="Currency List"
      onBack={onBackArrow}
      loading={loading}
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
              onPress={() => void editor.deleteSelected()}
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
            onPress={() => editor.toggle(c.id)}
          />
        ))}
      </RowList>
    </EditorPage>
  );
}
