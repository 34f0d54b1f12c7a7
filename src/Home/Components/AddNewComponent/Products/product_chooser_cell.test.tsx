/*
 * Draws the choosers' product cell under both profiles with an empty, a zero and a real offer
 * percentage, and compares the badge and the prices with a table. The cases share one catalog
 * product whose percentage alone is replaced, so a changed result comes from the percentage or the
 * profile.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { config } from '../../../../core/config';
import { ProductModel } from '../../../../Product_Details/model/ProductModel';
import { productJson, products } from '../../../../standin/areas/catalog';
import { OFFER_CHOOSER, PRODUCT_CHOOSER, ProductChooserCell } from './product_chooser_cell';

const product = (percentage: string) =>
  ProductModel.fromJson({ ...productJson(products()[0] as never), offer_percentage: percentage });

describe("the choosers' product cell", () => {
  // the products' chooser shows an offer above 0 only; the offer's chooser any percentage, and
  // its list price always
  it.each([
    ['products', '', false, false],
    ['products', '0', false, false],
    ['products', '15', true, true],
    ['offer', '', false, true],
    ['offer', '0', true, true],
    ['offer', '15', true, true],
  ] as const)('%s chooser, offer "%s": badge %s, struck price %s', (chooser, percentage, badge, struck) => {
    const p = product(percentage);
    const { container } = render(
      <ProductChooserCell
        p={p}
        baseUrl={config.shopRoot}
        index=""
        onTap={() => {}}
        profile={chooser === 'offer' ? OFFER_CHOOSER : PRODUCT_CHOOSER}
      />,
    );
    expect(screen.queryByText(`${percentage}% off`) !== null).toBe(badge);
    // Matches part of the class name, because a CSS module may generate the full one. The spans
    // come in document order, so the struck list price must stand before the final price.
    const prices = [...container.querySelectorAll('[class*="prices"] > span')].map((s) => s.textContent);
    expect(prices).toEqual(
      struck ? [`₹${p.productPrice}`, `₹${p.finalProductPrice}`] : [`₹${p.finalProductPrice}`],
    );
  });
});
