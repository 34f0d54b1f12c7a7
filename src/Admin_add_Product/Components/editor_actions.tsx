/**
 * What both product editors do the same way around their form: the size and specification sheets,
 * the way to the price page (or to the currency settings when the shop has no currency), the unit
 * settings, the barcode scan and the form layout save. Each resolves with what the owner chose;
 * the screen puts it into its own record.
 */
import { writeOutcome } from '../../core/data';
import { navigatorKey } from '../../core/nav/navigator';
import type { ShopScope } from '../../core/scope';
import { confirmDialog, showBottomSheet } from '../../kit/overlay';
import { showToast } from '../../kit/toast';
import { barcodePort } from '../../platform/barcode';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import { type AddPriceProps, openScreen } from '../../Utils/screen_names';
import { AddSpecification } from './add_specification_bottomsheet';
import type { EditorLists } from './editor_lists';
import type { FormFlags } from './Model/Product_FormUiModel';
import { FORM_LAYOUT_NO_REPLY, saveFormUi } from './productEditorApi';
import { SelectSize } from './select_size_bottomsheet';

/** The size sheet: resolves with the sizes saved, or null when it was closed without "SAVE". */
export async function askSizes(
  allSizes: readonly GetSizeList[],
  selected: readonly GetSizeList[],
  onChange: (sizes: GetSizeList[]) => void = () => {},
): Promise<GetSizeList[] | null> {
  const saved = await showBottomSheet<GetSizeList[]>(
    (close) => (
      <SelectSize
        tabIndex={0}
        allSizes={allSizes}
        selectedSizes={selected}
        onChange={onChange}
        onSizesSelected={(sizes) => close(sizes)}
      />
    ),
    { background: 'transparent', label: 'Add product size' },
  );
  return saved ?? null;
}

/** The specification sheet: resolves with the pair added, or null. */
export async function askSpecification(): Promise<{ title: string; description: string } | null> {
  const added = await showBottomSheet<{ title: string; description: string }>(
    (close) => (
      <AddSpecification
        tabIndex={0}
        onSpecificationAdded={(title, description) => close({ title, description })}
      />
    ),
    { label: 'Add Specification' },
  );
  return added ?? null;
}

/**
 * "Add Price": the price page for the product's sizes and the currencies not yet priced; a shop
 * without currencies is first asked to add one (the list loads again once that page closes).
 */
export async function openAddPrice(
  lists: EditorLists,
  page: Pick<AddPriceProps, 'sizes' | 'pricedCurrencyIds' | 'onPricesAdded'>,
): Promise<void> {
  if (lists.currencies.length === 0) {
    const add = await confirmDialog({
      title: '',
      message: 'Please add currency first.',
      yes: 'Add',
      no: 'Close',
    });
    if (add) {
      await openScreen('Add_Currency', { onBackArrow: () => navigatorKey.pop(), onBackGesture: () => true });
      void lists.reloadCurrencies();
    }
    return;
  }
  void openScreen('AddPrice', { tabIndex: 0, currencies: lists.currencies, ...page });
}

/** The unit settings; the unit list loads again once they close. */
export async function openUnitSettings(lists: EditorLists): Promise<void> {
  await openScreen('Add_Product_Unit', { onBackArrow: () => navigatorKey.pop(), onBackGesture: () => true });
  void lists.reloadUnits();
}

/** A scanned barcode (the empty text when the scan was cancelled). */
export function scanBarcode(): Promise<string> {
  return barcodePort.get().scanBarcode({ lineColor: '#ff6666', cancelText: 'Cancel', showTorch: true });
}

/** A layout save before the shop's layout is known (read, or none stored) could only send flags never read. */
export const LAYOUT_NOT_LOADED = 'The form layout has not loaded yet. Please try again';

/**
 * Saves the shop's form layout: adds it when none was loaded, else updates the first record; on
 * success the layout loads again. Otherwise the flags stay as the owner set them, to be saved again
 * by hand; only a missing reply is told.
 */
export async function saveLayout(
  s: ShopScope,
  formId: string | null,
  flags: FormFlags,
  reload: () => Promise<void>,
): Promise<void> {
  const r = await saveFormUi(s, formId, flags);
  if (r.kind === 'ok') await reload();
  else {
    const out = writeOutcome(r, { noReply: FORM_LAYOUT_NO_REPLY });
    if (out.kind === 'unknown') showToast(out.text, { long: true });
  }
}

/** Back from an add editor: "Are you sure?" (its data is dropped), and the page closes on yes. */
export async function leaveDiscarding(route: { pop(): void }): Promise<void> {
  const yes = await confirmDialog({
    title: 'Are you sure?',
    message: 'Do you want to discard your data',
  });
  if (yes) route.pop();
}
