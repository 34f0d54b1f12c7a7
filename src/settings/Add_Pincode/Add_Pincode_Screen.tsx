/**
 * The pincodes the shop delivers to, each with its delivery charge. Several codes are added at once
 * with one charge; up to ten selected ones get a new charge or are deleted together.
 */
import { useRef, useState } from 'react';
import { useWrite } from '../../core/data';
import { useWillPop } from '../../core/nav/NavigatorView';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { useRunning } from '../common/busy';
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
import { toggleCapped } from '../common/selection';
import { failedText, type WriteOutcome } from '../common/settingsCalls';
import { useSettingsList } from '../common/useSettingsList';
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
  onSave,
}: {
  mode: 'add' | 'edit';
  /** The editor's typed texts, kept when the sheet closes without saving. */
  texts: Texts;
  /** False keeps the sheet open (nothing was sent). */
  onSave: () => Promise<boolean>;
}) {
  const [pincode, setPincode] = useState(texts.pincode);
  const [price, setPrice] = useState(texts.price);
  const save = useWrite(onSave);
  return (
    <SheetFrame
      heading={mode === 'add' ? 'Add PinCode/Zipcode' : 'Edit Pin Code/Zipcode'}
      busy={save.busy()}
      onSave={() => void save.run(undefined)}
    >
      {mode === 'add' ? (
        <SheetField
          label="Pin Codes/Zipcodes"
          hint="Add multiple pincode/zipcode separated by comma"
          value={pincode}
          autoFocus
          onChange={(v) => {
            setPincode(v);
            texts.pincode = v;
          }}
        />
      ) : null}
      <SheetField
        label={mode === 'add' ? 'Deliver Charges' : 'Pin Code/Zipcode Price'}
        hint="Enter the pincode/zipcode price"
        value={price}
        numeric
        autoFocus={mode === 'edit'}
        onChange={(v) => {
          setPrice(v);
          texts.price = v;
        }}
      />
    </SheetFrame>
  );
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
  const {
    list: pincodes,
    loading,
    reload,
    scope,
  } = useSettingsList<GetPincodeList>('pincodes', ['userId', 'baseUrl', 'shopId'], (s) =>
    getPin_CodeList(s.shopId, s.baseUrl),
  );
  const session = scope ? { admin_auto_id: scope.shopId, base_url: scope.baseUrl } : null;
  const [selected, setSelected] = useState<string[]>([]);
  const [editing, setEditing] = useState(false);
  // One pair of texts for both sheets: what was typed survives closing a sheet without saving.
  const texts = useRef<Texts>({ pincode: '', price: '' });
  const { running, track, alive } = useRunning();
  useWillPop(onBackGesture);

  const load = () => void reload();

  const toggle = (id: string) => {
    const next = toggleCapped(selected, id);
    if (next.refused) showToast('Maximum 10 pincode/zipcode can be selected');
    else setSelected(next.selected);
  };

  /** The charge as sent: an empty field is "0". Both texts clear once a Save is accepted. */
  const takePrice = () => {
    const price = texts.current.price === '' ? '0' : texts.current.price;
    return price;
  };

  const openAdd = () => {
    void showBottomSheet<void>(
      (close) => (
        <PincodeSheet
          mode="add"
          texts={texts.current}
          onSave={async () => {
            if (texts.current.pincode === '') {
              showToast('Enter pin code/zipcode');
              return false;
            }
            if (!session) return false;
            const codes = texts.current.pincode;
            const price = takePrice();
            texts.current = { pincode: '', price: '' };
            const out = await track(Add_Pin_code(session.admin_auto_id, codes, price, session.base_url));
            close();
            if (!alive()) return true;
            if (out.kind === 'ok') load();
            else showToast(failedText(out));
            return true;
          }}
        />
      ),
      { label: 'Add PinCode/Zipcode' },
    );
  };

  const openEdit = () => {
    void showBottomSheet<void>(
      (close) => (
        <PincodeSheet
          mode="edit"
          texts={texts.current}
          onSave={async () => {
            if (!session) return false;
            const price = takePrice();
            texts.current = { pincode: '', price: '' };
            setEditing(true);
            const ids = selected.join(',');
            const out: WriteOutcome = await track(
              Edit_Pincode_List(session.admin_auto_id, ids, price, session.base_url),
            );
            close();
            if (!alive()) return true;
            setEditing(false);
            if (out.kind === 'ok') {
              setSelected([]);
              showToast('pincode edited successfully');
              load();
            } else if (
              out.kind === 'refused' ||
              out.kind === 'unknown' ||
              (out.kind === 'none' && out.code === undefined)
            ) {
              showToast(failedText(out));
            }
            return true;
          }}
        />
      ),
      { label: 'Edit Pin Code/Zipcode' },
    );
  };

  const deletes = useWrite(async (ids: readonly string[]) => {
    if (!session) return;
    // One request per pincode, all at once; each reply is handled as it arrives.
    await Promise.all(
      ids.map((id) =>
        track(Delete_Pin_code(id, session.admin_auto_id, session.base_url)).then((out) => {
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
    if (!session || selected.length === 0 || deleting) return;
    const yes = await confirmDialog({
      title: 'Are you sure?',
      message: 'Do you want to delete PinCode/Zipcode',
    });
    if (yes) void deletes.run(selected);
  };

  const count = selected.length;
  return (
    <EditorPage
      title="Pincode/Zipcode List"
      onBack={onBackArrow}
      loading={running || loading}
      emptyText={pincodes.length === 0 ? 'No pincode/zipcode added' : null}
      actions={<AddAction label="Add pincode/zipcode" glow onPress={openAdd} />}
      footer={
        count > 0 || deleting || editing ? (
          <ButtonBar>
            <CountButton
              label="Edit"
              kind="edit"
              count={count}
              busy={editing}
              width={130}
              onPress={openEdit}
            />
            <CountButton
              label="Delete"
              count={count}
              busy={deleting}
              width={120}
              onPress={() => void deleteSelected()}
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
              onPress={() => toggle(id)}
            />
          );
        })}
      </RowList>
    </EditorPage>
  );
}
