/**
 * The product field table against what is made from it: a field the table lists is sent by the
 * bodies of the forms that hold it, once, and a typed field of a form has a place in that form's
 * sections. (The bodies' exact fields and order are pinned by the editors' request tests.)
 */
import { describe, expect, it } from 'vitest';
import { initialAddTabs } from './add_product_tabs';
import { ADD_TEXT_KEYS, type FieldKey, PRODUCT_FIELDS, TEXT_KEYS } from './product_fields';
import { ADD_SECTIONS, EDIT_SECTIONS, type SectionRow } from './product_form';
import { addProductFields, updateProductFields } from './productEditorApi';
import { initialEdit } from './update_product_state';

const scope = { baseUrl: '', shopId: '1', userId: '1', userType: 'Admin', appTypeId: '1' } as never;
const product = {
  colorImage: '',
  mainCategoryAutoId: '',
  subCategoryAutoId: '',
  productDimensions: '',
  addedBy: 'Admin',
  size: [],
  getPriceLists: [],
  offerData: [],
  specificationDetails: [],
} as never;

const tab = initialAddTabs([{ blob: new Blob(['x']), path: 'x.png' }]).tabs[0];
const bodies = {
  add: addProductFields(tab as never, scope, { mainCategoryId: 'm', subCategoryId: 's' }, []),
  edit: updateProductFields(initialEdit('p1'), product, scope, []),
};

const entries = Object.entries(PRODUCT_FIELDS) as Array<[FieldKey, (typeof PRODUCT_FIELDS)[FieldKey]]>;

describe('the product field table', () => {
  it.each([
    ['add', (f: (typeof entries)[number][1]) => f.forms === 'both'],
    ['edit', () => true],
  ] as const)('every field the %s form holds is sent once by its body', (form, holds) => {
    const keys = bodies[form].map(([k]) => k);
    expect(new Set(keys).size).toBe(keys.length);
    for (const [name, f] of entries) {
      if (f.sent === null || !holds(f)) continue;
      expect(keys, name).toContain(f.sent);
    }
  });

  it.each([
    ['add', ADD_SECTIONS, ADD_TEXT_KEYS],
    ['edit', EDIT_SECTIONS, TEXT_KEYS.filter((k) => 'input' in PRODUCT_FIELDS[k])],
  ] as const)('every typed field the %s form shows has one place in its sections', (_form, rows, keys) => {
    const placed = (rows as readonly SectionRow<string>[]).flatMap((r) => {
      switch (r.kind) {
        case 'text':
          return r.fields.map((f) => f.key);
        case 'returnExchange':
          return [r.days.key];
        case 'delivery':
          return [r.time.key];
        case 'inventory':
          return [r.stock.key, r.alert.key];
        default:
          return [];
      }
    });
    expect([...placed].sort()).toEqual([...keys].sort());
  });
});
