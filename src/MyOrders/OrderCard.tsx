/**
 * The card of one ordered item, its kind by the item's state (an unknown state gets no card): the
 * customer's order list draws it with the customer's actions (cancel, return, rate), the owner's
 * copy of a customer's orders draws it read-only. A tap opens the page the list gives (`onOpen`).
 */
import { Button } from 'react-aria-components';
import { Icon } from '../kit/icons';
import { ProductPicture } from '../kit/ProductPicture';
import { Stars } from '../kit/Stars';
import type { OrderHistory } from './model/OrderHistoryModel';
import { cardOf, closedText, NO_COLOUR, starValue } from './order_rules';
import styles from './orders.module.css';
import type { ItemAction } from './ordersApi';

/**
 * GREEN colours the status line that the cancellable and delivered cards share, and RED the text
 * of a closed card. A returned card uses neither.
 */
const GREEN = '#2e7d32';
const RED = '#e53935';

/** The customer's own actions on a card; a card without them only reads. */
export interface CardActions {
  /** The delivered card's stars: the value set on it, else the item's rating. */
  stars: number;
  /**
   * The cancellable card passes 'cancel' here and the delivered card passes 'return'. The card
   * changes nothing itself, so asking for a reason, sending and reloading belong to whoever
   * supplies the callback.
   */
  onAction: (item: OrderHistory, action: ItemAction) => void;
  onStars: (item: OrderHistory, value: number) => void;
}

/**
 * `actions` decides more than the buttons. In the delivered card it also chooses which stars are
 * drawn, and in the returned card the weight of the text.
 */
interface CardProps {
  item: OrderHistory;
  baseUrl: string;
  onOpen: (item: OrderHistory) => void;
  actions?: CardActions;
}

/**
 * The status comes in as a ready node because its wording and colour differ by card, while name,
 * quantity and date are the same on all of them.
 */
function ItemTexts({ item, status }: { item: OrderHistory; status: React.ReactNode }) {
  return (
    <>
      <span className={styles.name}>{item.productName}</span>
      <span className={styles.text}>Quantity: {item.quantity}</span>
      <span className={styles.text}>Order Date:{item.orderDate}</span>
      {status}
    </>
  );
}

/**
 * Colour and size are left out by exact comparison: the colour when it equals the NO_COLOUR
 * placeholder, the size when it is the empty string. Any other text is printed as it came.
 */
function PictureColumn({ item, baseUrl }: { item: OrderHistory; baseUrl: string }) {
  return (
    <>
      <ProductPicture baseUrl={baseUrl} file={item.productImage} size={80} alt={item.productName} />
      {item.colorName !== NO_COLOUR ? <span className={styles.small}>Color:{item.colorName}</span> : null}
      {item.size !== '' ? <span className={styles.small}>Size:{item.size}</span> : null}
    </>
  );
}

const statusLine = (item: OrderHistory) => (
  <span className={styles.status} style={{ color: GREEN }}>
    Order Status: {item.orderStatus}
  </span>
);

/**
 * Picture and texts are two separate buttons with the same target, so that CANCEL ORDER can sit
 * beside the texts without being a button nested inside a button. Wrapping the whole card in one
 * tap area would make a cancel tap compete with opening the details.
 */
function CancellableCard({ item, baseUrl, onOpen, actions }: CardProps) {
  return (
    <article className={styles.card} aria-label={item.productName} data-card="cancellable">
      <div className={styles.mainRow}>
        <Button
          className={styles.left}
          aria-label={`Details of ${item.productName}`}
          onPress={() => onOpen(item)}
        >
          <PictureColumn item={item} baseUrl={baseUrl} />
        </Button>
        <div className={styles.right}>
          <Button className={styles.textTap} onPress={() => onOpen(item)}>
            <ItemTexts item={item} status={statusLine(item)} />
          </Button>
          {actions ? (
            <Button className={styles.outlined} onPress={() => actions.onAction(item, 'cancel')}>
              CANCEL ORDER
            </Button>
          ) : null}
        </div>
      </div>
    </article>
  );
}

/**
 * Closed and returned items share this layout because neither offers an action: the whole card is
 * one button, and only the status text depends on `kind`. Here `actions` is read just for the font
 * weight, and its callbacks are not used.
 */
function ArrowCard({ item, baseUrl, onOpen, actions, kind }: CardProps & { kind: 'closed' | 'returned' }) {
  const status =
    kind === 'closed' ? (
      <span className={styles.status} style={{ color: RED }}>
        {closedText(item.orderStatus)}
      </span>
    ) : (
      // the customer's card says it in bold, the owner's copy in the status line's weight
      <span className={styles.status} style={{ color: '#000', fontWeight: actions ? 700 : undefined }}>
        Product returned to seller
      </span>
    );
  return (
    <article aria-label={item.productName} data-card={kind}>
      <Button className={`${styles.card} ${styles.cardTap}`} onPress={() => onOpen(item)}>
        <div className={styles.mainRow}>
          <div className={styles.left}>
            <PictureColumn item={item} baseUrl={baseUrl} />
          </div>
          <div className={styles.right}>
            <ItemTexts item={item} status={status} />
          </div>
          <span className={styles.arrow}>
            <Icon name="forward" />
          </span>
        </div>
      </Button>
    </article>
  );
}

/**
 * The button that opens the details ends before the bottom row, so tapping a star or RETURN
 * PRODUCT does not open the page as well. With `actions` the stars show `actions.stars`, which may
 * be a value just tapped; without them they come straight from the item's rating.
 */
function DeliveredCard({ item, baseUrl, onOpen, actions }: CardProps) {
  return (
    <article className={styles.card} aria-label={item.productName} data-card="delivered">
      <Button className={styles.cardTapPlain} onPress={() => onOpen(item)}>
        <div className={styles.mainRow}>
          <div className={styles.left}>
            <PictureColumn item={item} baseUrl={baseUrl} />
          </div>
          <div className={styles.right}>
            <ItemTexts item={item} status={statusLine(item)} />
          </div>
        </div>
      </Button>
      {actions ? (
        <div className={styles.bottomRow}>
          <div className={styles.half}>
            <Stars
              value={actions.stars}
              size={26}
              label="Rate this product"
              onChange={(v) => actions.onStars(item, v)}
            />
          </div>
          <div className={styles.half}>
            <Button className={styles.outlined} onPress={() => actions.onAction(item, 'return')}>
              RETURN PRODUCT
            </Button>
          </div>
        </div>
      ) : (
        <div className={styles.bottomRow}>
          {/* the stars only show the customer's rating; a tap changes nothing */}
          <Stars value={starValue(item)} size={30} color="#ff4081" label="Customer rating" />
        </div>
      )}
    </article>
  );
}

/**
 * The state text is turned into a card kind once, here, and the cards don't test it again. For
 * example 'Received' gives the cancellable card and 'Completed' the delivered one, while 'Shipped'
 * matches no branch and draws nothing. A new kind from `cardOf` needs a branch here, or its items
 * vanish from the list.
 */
export function OrderCardFor(props: CardProps) {
  const card = cardOf(props.item.orderStatus);
  if (card === 'cancellable') return <CancellableCard {...props} />;
  if (card === 'closed') return <ArrowCard {...props} kind="closed" />;
  if (card === 'returned') return <ArrowCard {...props} kind="returned" />;
  if (card === 'delivered') return <DeliveredCard {...props} />;
  return null;
}
