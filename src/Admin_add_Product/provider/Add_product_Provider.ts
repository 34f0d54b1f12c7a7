import { ChangeNotifier } from '../../core/holders';
import { ADD_TEXT_KEYS, type AddTextKey } from '../Components/product_fields';

/** The add form's shared text fields, in their order: the typed fields of the product field table. */
export const PROVIDER_FIELDS = ADD_TEXT_KEYS;
export type ProviderField = AddTextKey;

/**
 * A holder of the add form's texts kept for the life of the app. The add screen no longer reads
 * it: each tab shows and sends its own record's texts (`Product_Info_Model`); only the field names
 * above are the form's.
 */
export class Add_product_Provider extends ChangeNotifier {
  private values: Record<ProviderField, string> = emptyTexts();

  text(field: ProviderField): string {
    return this.values[field];
  }

  setText(field: ProviderField, text: string): void {
    if (this.values[field] === text) return;
    this.values = { ...this.values, [field]: text };
    this.notifyListeners();
  }

  /** Empties every field (after a product was added). */
  clearWidget(): void {
    this.values = emptyTexts();
    this.notifyListeners();
  }
}

function emptyTexts(): Record<ProviderField, string> {
  return Object.fromEntries(PROVIDER_FIELDS.map((k) => [k, ''])) as Record<ProviderField, string>;
}
