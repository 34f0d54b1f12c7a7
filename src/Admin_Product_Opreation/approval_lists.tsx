/**
 * The three approval lists: the products, brands and categories vendors submitted. Each page loads
 * its list when it comes into view; "Approve" and "Disapprove" ask "Are you sure?", post the
 * vendor's id with the submission's id and, on success, load the list again (a decided submission
 * is no longer listed). A product's "Edit" opens the vendor product editor, a brand's the vendor
 * brand editor in a sheet; a category has no "Edit".
 */
import { type ReactNode, useRef } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../core/config';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import { NetImage } from '../kit/NetImage';
import { showBottomSheet } from '../kit/overlay';
import { WindowedList } from '../kit/windowed';
import { openScreen } from '../Utils/screen_names';
import styles from './approvals.module.css';
import { EditBrand } from './edit_vendor_brand_ui';
import type { GetVendorBrandApprovalLists } from './Model/Approve_BrandModel';
import type { GetVendorCategoryApprovalLists } from './Model/Approve_CategoryList_Model';
import type { GetVendorProductApprovalLists } from './Model/Approve_ProductList_Model';
import {
  type Decision,
  getApproveBrandList,
  getApproveCategoryList,
  getApproveProductList,
} from './Model/approvalsApi';
import { useApprovalList } from './useApprovalList';

export { NO_REPLY_APPROVAL } from './useApprovalList';

/** A card's height before it is measured (the product card's; a brand's or category's is lower). */
const CARD_HEIGHT = 152;
/**
 * Space between neighbouring cards, counted on top of the height estimate: ten unmeasured cards
 * come to 10 × 152 + 9 × 10 = 1610.
 */
const CARD_GAP = 10;

/** The cards of a tab's page, drawn only near the view; the tab's panel scrolls them. */
function ListPage({
  busy,
  empty,
  count,
  keyOf,
  card,
}: {
  /**
   * The loader is added after the list rather than put in its place, so cards already loaded stay
   * on screen during a reload.
   */
  busy: boolean;
  /**
   * Shown only when nothing is loading and there are no cards. Since `items` starts out empty, a
   * first load that fails also ends with this text, alongside any toast from the hook.
   */
  empty: string;
  count: number;
  /**
   * Gives a card its identity by the record's own id, so a card keeps it when the records above it
   * go away; an index would pass to the next record.
   */
  keyOf: (i: number) => string;
  /**
   * Draws the card at an index below `count`. The callers rely on that range when they cast
   * `list.items[i]` to a record without a check.
   */
  card: (i: number) => ReactNode;
}) {
  // Starting point for finding the scrolling element: `closest` climbs from this div to the
  // surrounding tab panel. The ref is null until the div is mounted, which is why `scroller` is a
  // function that looks it up when called. Without the `tabpanel` role on an ancestor it yields
  // null.
  const list = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={list}>
        <WindowedList
          className={styles.list}
          count={count}
          scroller={() => list.current?.closest<HTMLElement>('[role="tabpanel"]') ?? null}
          estimate={CARD_HEIGHT}
          gap={CARD_GAP}
          keyOf={keyOf}
          row={card}
        />
      </div>
      {!busy && count === 0 ? <p className={styles.empty}>{empty}</p> : null}
      {busy ? (
        <div className={styles.loader} data-testid="page-loader">
          <Loader />
        </div>
      ) : null}
    </>
  );
}

/**
 * Stands in when a record carries no image name, so that no address is built from an empty file
 * name.
 */
function NoPicture() {
  return (
    <span className={styles.noPicture} data-testid="no-picture">
      <Icon name="brokenImage" />
    </span>
  );
}

/**
 * The visible words are the same on every card, so each button's `aria-label` adds the
 * submission's name to tell them apart for a screen reader.
 */
function CardButtons({
  name,
  onApprove,
  onEdit,
  onDisapprove,
}: {
  name: string;
  onApprove: () => void;
  /**
   * Null leaves the button out altogether instead of disabling it.
   */
  onEdit: (() => void) | null;
  onDisapprove: () => void;
}) {
  return (
    <div className={styles.buttons}>
      <Button className={styles.button} aria-label={`Approve ${name}`} onPress={onApprove}>
        Approve
      </Button>
      {onEdit ? (
        <Button className={styles.button} aria-label={`Edit ${name}`} onPress={onEdit}>
          Edit
        </Button>
      ) : null}
      <Button className={styles.button} aria-label={`Disapprove ${name}`} onPress={onDisapprove}>
        Disapprove
      </Button>
    </div>
  );
}

/**
 * Approving and disapproving go through `ask`, which puts the question before anything is posted.
 * Editing skips the question and hands the same two ids to the editor's screen by name.
 */
function ProductCard({
  p,
  baseUrl,
  ask,
}: {
  p: GetVendorProductApprovalLists;
  baseUrl: string;
  /**
   * The vendor's id comes before the product's. Both are strings, so the compiler would not notice
   * a swap and the post would carry them in each other's fields.
   */
  ask: (d: Decision, vendorId: string, id: string) => void;
}) {
  // a photo without a file name is no photo: nothing to ask for
  const photo = p.productImages[0]?.productImage ?? '';
  // Undefined for a product without sizes, and the whole size line is then left out. With sizes S
  // and M it reads "Size:  | S".
  const size = p.size[0];
  return (
    <article className={styles.card} aria-label={p.productName}>
      <div className={styles.upper}>
        <div className={styles.photo} style={{ width: 120, height: 100 }}>
          {photo !== '' ? (
            <NetImage
              src={shopImage(baseUrl, 'products_images', photo)}
              alt={p.productName}
              width={120}
              height={100}
              fit="fill"
            />
          ) : (
            <NoPicture />
          )}
          <span className={styles.badge}>{p.offerPercentage}% off</span>
          <span className={styles.prices}>
            <span className={styles.former}>₹{p.productPrice}</span>
            <span className={styles.final}>₹{p.finalProductPrice}</span>
          </span>
        </div>
        <div className={styles.texts}>
          <span className={styles.name}>{p.productName}</span>
          {size ? (
            <span data-testid="size-line">
              Size: <span className={styles.accent}>{` | ${size.sizeName}`}</span>
            </span>
          ) : null}
          <span className={styles.grey}>Color: {p.colorName}</span>
          <span>
            MOQ: {p.moq}
            <span className={styles.accent}> | Quantity: {p.quantity}</span>
          </span>
        </div>
      </div>
      <CardButtons
        name={p.productName}
        onApprove={() => ask('approve', p.userAutoId, p.productAutoId)}
        onEdit={() =>
          void openScreen('Vendor_Update_Product', {
            productAutoId: p.productAutoId,
            userAutoId: p.userAutoId,
          })
        }
        onDisapprove={() => ask('disapprove', p.userAutoId, p.productAutoId)}
      />
    </article>
  );
}

/**
 * Shared by brands and categories, whose records differ in field names; the pages pass in plain
 * values, so this card knows neither record type.
 */
function SubmissionCard({
  name,
  image,
  approval,
  onApprove,
  onEdit,
  onDisapprove,
}: {
  name: string;
  /** The image's address, "" for none. */
  image: string;
  /**
   * Only the exact text 'No' is shown as "Pending"; for other values, such as 'Yes' or 'no', the
   * label stands with a blank after it.
   */
  approval: string;
  onApprove: () => void;
  onEdit: (() => void) | null;
  onDisapprove: () => void;
}) {
  return (
    <article className={styles.card} aria-label={name}>
      <div className={styles.upper}>
        <div className={styles.photo} style={{ width: 110, height: 90 }}>
          {image !== '' ? (
            <NetImage src={image} alt={name} width={110} height={90} fit="fill" />
          ) : (
            <NoPicture />
          )}
        </div>
        <div className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span data-testid="approval-status">
            Approval Status: {approval === 'No' ? <span className={styles.pending}>Pending</span> : ' '}
          </span>
        </div>
      </div>
      <CardButtons name={name} onApprove={onApprove} onEdit={onEdit} onDisapprove={onDisapprove} />
    </article>
  );
}

export function Approve_Product_List() {
  // The hook gets the kind, which selects endpoints, id field and texts, together with the call
  // and the way to unwrap its reply. These three must belong to the same kind. `list.baseUrl` is
  // '' while there is no shop scope.
  const list = useApprovalList('product', getApproveProductList, (m) => m.getVendorProductApprovalLists);
  return (
    <ListPage
      busy={list.busy}
      empty="No products added for approval"
      count={list.items.length}
      keyOf={(i) => list.items[i]?.productAutoId ?? String(i)}
      card={(i) => (
        <ProductCard
          p={list.items[i] as GetVendorProductApprovalLists}
          baseUrl={list.baseUrl}
          ask={(d, v, id) => void list.ask(d, v, id)}
        />
      )}
    />
  );
}

export function Approve_Brand_List() {
  const list = useApprovalList('brand', getApproveBrandList, (m) => m.getVendorBrandApprovalLists);
  // The sheet works on the record as it was when "Edit" was pressed. Saving differs from deciding:
  // a successful decision empties `items` before it reloads, while here only the reload runs.
  const showEditBrand = (b: GetVendorBrandApprovalLists) => {
    void showBottomSheet<void>(
      (close) => (
        <EditBrand
          onAddListener={() => {
            // the sheet closes and the list loads again, its records on show until the reply
            close();
            void list.reload();
          }}
          brand={b}
        />
      ),
      { background: 'transparent', label: 'Edit Brand' },
    );
  };
  return (
    <ListPage
      busy={list.busy}
      empty="No brands added for approval"
      count={list.items.length}
      keyOf={(i) => list.items[i]?.id ?? String(i)}
      card={(i) => {
        // The cast holds because `count` is `list.items.length`, so the index points at an
        // existing record.
        const b = list.items[i] as GetVendorBrandApprovalLists;
        return (
          <SubmissionCard
            name={b.brandName}
            image={b.brandImageApp === '' ? '' : shopImage(list.baseUrl, 'brands', b.brandImageApp)}
            approval={b.adminApproval}
            onApprove={() => void list.ask('approve', b.userAutoId, b.id)}
            onEdit={() => showEditBrand(b)}
            onDisapprove={() => void list.ask('disapprove', b.userAutoId, b.id)}
          />
        );
      }}
    />
  );
}

export function Approve_Category_List() {
  // For this kind the hook also counts a running disapproval as busy, so the page loader shows
  // while that post is under way; products and brands show it only for loading the list.
  const list = useApprovalList('category', getApproveCategoryList, (m) => m.getVendorCategoryApprovalLists);
  return (
    <ListPage
      busy={list.busy}
      empty="No categories added for approval"
      count={list.items.length}
      keyOf={(i) => list.items[i]?.id ?? String(i)}
      card={(i) => {
        const c = list.items[i] as GetVendorCategoryApprovalLists;
        return (
          <SubmissionCard
            name={c.categoryName}
            image={c.categoryImageApp === '' ? '' : shopImage(list.baseUrl, 'categories', c.categoryImageApp)}
            approval={c.adminApproval}
            onApprove={() => void list.ask('approve', c.userAutoId, c.id)}
            // a category submission has nothing to edit here
            onEdit={null}
            onDisapprove={() => void list.ask('disapprove', c.userAutoId, c.id)}
          />
        );
      }}
    />
  );
}
