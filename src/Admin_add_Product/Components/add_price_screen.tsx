/**
 * "Add Product Price": the owner prices a product in one or more currencies at once — the
 * currencies, the product price, one price per size, tax and an offer. The screen sends nothing:
 * it hands one price per chosen currency, in the order chosen, to its opener and closes.
 */
import { useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { AppBar } from '../../kit/AppBar';
import { Icon } from '../../kit/icons';
import { getIndex, setSelectedIn } from '../../kit/selection';
import { showToast } from '../../kit/toast';
import type { GetSizeList } from '../../settings/Add_Size/Components/GetSizeListModel';
import type { GetCurrencyList } from '../../settings/AddCurrency/Component/currency_list_model';
import type { AddPriceProps } from '../../Utils/screen_names';
import type { Offers } from './Model/Offers';
import type { ProductPrice } from './Model/ProductPrice';
import { askSizePrice, PriceSections, pickOffer } from './price_form';
import styles from './prices.module.css';
import { getCurrencies, hasShop } from './pricesApi';

export type { AddPriceProps };

/** The form's values and what a save makes of them. */
export interface PriceForm {
  selected: string[];
  sizePrices: string[];
  productPrice: string;
  offerPercentage: string;
  includingTax: string;
  taxPercentage: string;
  offer: Offers | null;
}

/** The first check that fails, or null. */
export function addPriceProblem(f: PriceForm): string | null {
  if (f.selected.length === 0) return 'Please select currency';
  if (f.productPrice === '') return 'Enter product price';
  if (f.includingTax === 'No' && f.taxPercentage === '') return 'Enter tax percentage';
  return null;
}

/** One price per chosen currency, in the order chosen. */
export function pricesOf(
  f: PriceForm,
  currencies: readonly GetCurrencyList[],
  sizes: readonly GetSizeList[],
): ProductPrice[] {
  const byId = new Map(currencies.map((c) => [c.id, c]));
  return f.selected.flatMap((id) => {
    const currency = byId.get(id);
    if (!currency) return [];
    return [
      {
        currency,
        sizes: [...sizes],
        sizePrices: [...f.sizePrices],
        productPrice: f.productPrice,
        offer: f.offer,
        offerPercentage: f.offerPercentage === '' ? '0' : f.offerPercentage,
        includingTax: f.includingTax,
        taxPercentage: f.taxPercentage,
      },
    ];
  });
}

function useAddPrice(props: AddPriceProps) {
  const route = useRoute();
  const [form, setForm] = useState<PriceForm>(() => ({
    selected: [],
    sizePrices: props.sizes.map(() => '0'),
    productPrice: '',
    offerPercentage: '',
    includingTax: 'Yes',
    taxPercentage: '',
    offer: null,
  }));
  const set = (patch: Partial<PriceForm>) => setForm((f) => ({ ...f, ...patch }));
  // the shop's own list replaces the opener's; any failure keeps the opener's, silently
  const load = useRead(['price_currencies'], async (s) => (hasShop(s, 'userId') ? getCurrencies(s) : null));
  const currencies =
    load.data?.kind === 'ok' ? load.data.record.getCurrencyList : (props.currencies as GetCurrencyList[]);
  // the currency records as they were chosen: a list that comes later without one of them (the
  // shop's own in place of the opener's) neither hides a chosen currency nor takes its price away
  const chosen = useRef(new Map<string, GetCurrencyList>());
  const kept = form.selected.flatMap((id) => {
    const c = chosen.current.get(id);
    return c && !currencies.some((x) => x.id === id) ? [c] : [];
  });
  const offered = [...currencies, ...kept].filter((c) => !props.pricedCurrencyIds.includes(c.id));

  return {
    form,
    offered,
    hasCurrencies: currencies.length + kept.length > 0,
    baseUrl: load.scope?.baseUrl ?? '',
    toggle: (id: string) => {
      const c = offered.find((x) => x.id === id);
      if (c) chosen.current.set(id, c);
      setForm((f) => ({ ...f, selected: setSelectedIn(f.selected, id) }));
    },
    set,
    editSize: async (i: number) => {
      const text = await askSizePrice(form.sizePrices[i] ?? '');
      if (text === null) return;
      // the saved size price also becomes the product price
      setForm((f) => ({
        ...f,
        sizePrices: f.sizePrices.map((p, j) => (j === i ? text : p)),
        productPrice: text,
      }));
    },
    chooseOffer: async () => {
      const o = await pickOffer();
      if (o) set({ offer: o, offerPercentage: '' });
    },
    save: () => {
      const problem = addPriceProblem(form);
      if (problem) {
        showToast(problem, { dark: problem === 'Please select currency' });
        return;
      }
      // a chosen currency the list on show no longer holds keeps the record it was chosen as
      const prices = pricesOf(form, [...chosen.current.values(), ...currencies], props.sizes);
      props.onPricesAdded(props.tabIndex, prices);
      route.pop();
    },
  };
}

export function AddPrice(props: AddPriceProps) {
  const s = useAddPrice(props);
  const { form } = s;
  return (
    <div className={styles.page} data-screen="AddPrice">
      <AppBar title="Add Product Price" background="#fff" color="#282727" />
      <div className={styles.body}>
        {s.hasCurrencies ? (
          <section aria-label="Select Currency">
            <h2 className={styles.heading}>Select Currency</h2>
            <div className={styles.strip}>
              {s.offered.map((c) => {
                const at = getIndex(form.selected, c.id);
                return (
                  <Button
                    key={c.id}
                    className={styles.tile}
                    aria-label={`${c.countryName}(${c.currency})`}
                    aria-pressed={at !== ''}
                    onPress={() => s.toggle(c.id)}
                  >
                    <span className={`${styles.square} ${at ? styles.squareOn : ''}`}>
                      <Icon name="image" />
                    </span>
                    {at ? (
                      <span className={styles.badge} data-badge={c.id}>
                        {at}
                      </span>
                    ) : null}
                    <span className={styles.tileLabel}>{`${c.countryName}(${c.currency})`}</span>
                  </Button>
                );
              })}
            </div>
          </section>
        ) : null}
        <div style={{ height: 10 }} />
        <PriceSections
          sizes={props.sizes.map((z) => z.size)}
          sizePrices={form.sizePrices}
          showEmptySizePrices={false}
          onSizeTap={(i) => void s.editSize(i)}
          texts={form}
          onText={s.set}
          offerHeading="Product Offer"
          offerHint="Enter offer %"
          offer={form.offer}
          baseUrl={s.baseUrl}
          emptyNameShowsError
          onPickOffer={() => void s.chooseOffer()}
          onRemoveOffer={() => s.set({ offer: null })}
        />
        <Button className={styles.mainButton} onPress={s.save}>
          Add Price
        </Button>
      </div>
    </div>
  );
}
