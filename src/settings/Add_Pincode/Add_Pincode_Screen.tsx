/**
 * The pincodes the shop delivers to, each with its delivery charge. Several codes are added at once
 * with one charge; up to ten selected ones get a new charge or are deleted together.
 */
import { useState } from 'react';
import { useWrite } from '../../core/data';
import { useWillPop } from '../../core/nav/NavigatorView';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import {
  AddAction,
  ButtonBar,
  CheckRow,
  CountButton,
  EditorPage,
  RowList,
  SheetField,
  SheetFrame,
} from '../common/SettingsViews';
import { failedText } from '../common/settingsCalls';
import { sheetKey, useDeleteTicked, useListEditor } from '../common/useListEditor';
import type { GetPincodeList } from './Components/Get_Pincode_List_Model';
import { Add_Pin_code, Delete_Pin_code, Edit_Pincode_List, getPin_CodeList } from './Components/pincodeApi';

interface Texts {
  pincode: string;
  price: string;
}

/** The add sheet (codes and charge) or the edit sheet (charge only); Save stays busy until answered. */
function PincodeSheet({
  mode,
  texts,
  onChange,
  onSave,
}: {
  mode: 'add' | 'edit';
  /** The editor's typed texts, kept when the sheet closes without saving. */
  texts: Texts;
  onChange: (texts: Texts) => void;
  /** False keeps the sheet open (nothing was sent). */
  onSave: (texts: Texts) => Promise<boolean>;
}) {
  const [typed, setTyped] = useState(texts);
  const change = (next: Texts) => {
    setTyped(next);
    onChange(next);
  };
  const save = useWrite(onSave);
  return (
    <SheetFrame
      heading={mode === 'add' ? 'Add PinCode/Zipcode' : 'Edit Pin Code/Zipcode'}
      busy={save.busy()}
      onSave={() => void save.run(typed)}
    >
      {mode === 'add' ? (
        <SheetField
          label="Pin Codes/Zipcodes"
          hint="Add multiple pincode/zipcode separated by comma"
          value={typed.pincode}
          autoFocus
          onChange={(v) => change({ ...typed, pincode: v })}
        />
      ) : null}
      <SheetField
        label={mode === 'add' ? 'Deliver Charges' : 'Pin Code/Zipcode Price'}
        hint="Enter the pincode/zipcode price"
        value={typed.price}
        numeric
        autoFocus={mode === 'edit'}
        onChange={(v) => change({ ...typed, price: v })}
      />
    </SheetFrame>
  );
}

const NO_TEXTS: Texts = { pincode: '', price: '' };

/** The charge as sent: an empty field is "0". */
const priceOf = (texts: Texts) => (texts.price === '' ? '0' : texts.price);

/** The editor's state: the pincodes, the ticked rows, the typed texts and the writes. */
function usePincodeEditor() {
  const editor = useListEditor<GetPincodeList>(
    'pincodes',
    ['userId', 'baseUrl', 'shopId'],
    (s) => getPin_CodeList(s.shopId, s.baseUrl),
    'Maximum 10 pincode/zipcode can be selected',
  );
  // One pair of texts for both sheets: what was typed survives closing a sheet without saving;
  // both clear once a Save is accepted.
  const [texts, setTexts] = useState<Texts>(NO_TEXTS);
  const [editKey, setEditKey] = useState<string | null>(null);

  const add = async (typed: Texts, close: () => void): Promise<boolean> => {
    if (typed.pincode === '') {
      showToast('Enter pin code/zipcode');
      return false;
    }
    if (!editor.scope) return false;
    setTexts(NO_TEXTS);
    const out = await editor.write(sheetKey(), (s) =>
      Add_Pin_code(s.shopId, typed.pincode, priceOf(typed), s.baseUrl),
    );
    close();
    if (!out) return true;
    if (out.kind === 'ok') editor.reload();
    else showToast(failedText(out));
    return true;
  };

  const edit = async (typed: Texts, close: () => void): Promise<boolean> => {
    if (!editor.scope) return false;
    setTexts(NO_TEXTS);
    const ids = editor.selected.join(',');
    const key = sheetKey();
    setEditKey(key);
    const out = await editor.write(key, (s) => Edit_Pincode_List(s.shopId, ids, priceOf(typed), s.baseUrl));
    close();
    if (!out) return true;
    if (out.kind === 'ok') {
      editor.clearSelection();
      showToast('pincode edited successfully');
      editor.reload();
    } else if (
      out.kind === 'refused' ||
      out.kind === 'unknown' ||
      (out.kind === 'none' && out.code === undefined)
    ) {
      showToast(failedText(out));
    }
    return true;
  };

  const deletes = useDeleteTicked(
    editor,
    (id, s) => Delete_Pin_code(id, s.shopId, s.baseUrl),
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
    const yes = await confirmDialog({
      title: 'Are you sure?',
      message: 'Do you want to delete PinCode/Zipcode',
    });
    if (yes) void deletes.run(editor.selected);
  };

  const editing = editKey !== null && editor.writing(editKey);
  return { ...editor, texts, setTexts, add, edit, editing, deleting, deleteSelected };
}

export function Add_Pincode_Screen({
  onBackArrow,
  onBackGesture,
}: {
  /** Run by the app bar's back arrow. */
  onBackArrow: () => void;
  /** Asked on the system back; the editor closes when it yields true. */
  onBackGesture: () => boolean | Promise<boolean>;
}) {
  const editor = usePincodeEditor();
  const { list: pincodes, loading, selected, editing, deleting } = editor;
  useWillPop(onBackGesture);

  const openSheet = (mode: 'add' | 'edit') => {
    void showBottomSheet<void>(
      (close) => (
        <PincodeSheet
          mode={mode}
          texts={editor.texts}
          onChange={editor.setTexts}
          onSave={(typed) => (mode === 'add' ? editor.add(typed, close) : editor.edit(typed, close))}
        />
      ),
      { label: mode === 'add' ? 'Add PinCode/Zipcode' : 'Edit Pin Code/Zipcode' },
    );
  };

  const count = selected.length;
  return (
    <EditorPage
      title="Pincode/Zipcode List"
      onBack={onBackArrow}
      loading={loading}
      emptyText={pincodes.length === 0 ? 'No pincode/zipcode added' : null}
      actions={<AddAction label="Add pincode/zipcode" glow onPress={() => openSheet('add')} />}
      footer={
        count > 0 || deleting || editing ? (
          <ButtonBar>
            <CountButton
              label="Edit"
              kind="edit"
              count={count}
              busy={editing}
              width={130}
              onPress={() => openSheet('edit')}
            />
            <CountButton
              label="Delete"
              count={count}
              busy={deleting}
              width={120}
              onPress={() => void editor.deleteSelected()}
            />
          </ButtonBar>
        ) : null
      }
    >
      <RowList>
        {pincodes.map((p, i) => {
          const id = p.id ?? '';
          return (
            <CheckRow
              key={p.id ?? `row${i}`}
              title={`Pincode/zipcode: ${p.pincode ?? ''}`}
              subtitle={`Pincode/zipcode price: ${p.price ?? ''}`}
              selected={selected.includes(id)}
              onPress={() => editor.toggle(id)}
            />
          );
        })}
      </RowList>
    </EditorPage>
  );
}
