import { ChangeNotifier } from '../../core/holders';

/** The add form's shared text fields, in their order. */
export const PROVIDER_FIELDS = [
  'productName',
  'moq',
  'grossWeight',
  'netWeight',
  'packOf',
  'highlight',
  'height',
  'width',
  'depth',
  'thickness',
  'trialPeriod',
  'expiry',
  'returnDays',
  'deliveryTime',
  'stock',
  'stockAlertLimit',
] as const;
export type ProviderField = (typeof PROVIDER_FIELDS)[number];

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
