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
 * The add form's text fields, kept for the life of the app and shared by every tab of every add
 * screen: all tabs show the same text in a field, while each tab keeps in its own record what was
 * typed while it was shown.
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
