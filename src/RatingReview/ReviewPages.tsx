/**
 * Rating and reviewing a delivered item: `AddReview` writes the first review, `EditReview` changes
 * it. Both open with the star value tapped on the order list; an overall rating is required, the
 * text, the sub-ratings and the photo are not. A picked photo is made smaller before it is sent.
 */
import { useState } from 'react';
import { Button, Heading, Label, TextArea, TextField } from 'react-aria-components';
import { FALLBACK_TEXT, useWrite } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { logLine } from '../core/net/log';
import { AppBar } from '../kit/AppBar';
import { Icon } from '../kit/icons';
import { Loader } from '../kit/Loader';
import { LocalPhoto } from '../kit/LocalPhoto';
import { NetImage } from '../kit/NetImage';
import { toastOutcome } from '../kit/outcome';
import { showDialog } from '../kit/overlay';
import { Stars } from '../kit/Stars';
import { showToast } from '../kit/toast';
import { fileNameOf, type ImageSource, imagePickerPort } from '../platform/imagePicker';
import type { AddReviewParams, EditReviewParams } from '../Utils/screen_names';
import { downscalePhoto, jpegName } from './downscale';
import styles from './review.module.css';
import { editReview, type Ratings, type ReviewPhoto, reviewStored, storeReview } from './reviewApi';

/**
 * Shared by the edit page's bar and the overall stars on both pages. The sub-rating stars take the
 * theme's `--primary` instead and fall back to this same colour.
 */
const ORANGE = '#ff7643';

/**
 * Each key must be a field of `Ratings`, since the form reads `ratings[key]` and writes through
 * `set(key)`; `as const` keeps the keys as literal types so that the compiler checks this. The
 * order here is the order on screen. A row added here also needs its field in both requests of
 * `reviewApi`, or its stars are never sent.
 */
const SUB_ROWS = [
  ['productQuality', 'Product quality'],
  ['finishing', 'Product finishing'],
  ['sizeFitting', 'Size/Fit'],
  ['pricing', 'Overall price'],
] as const;

/** A stored sub-rating text as a number; an empty or non-numeric one leaves 0. */
export function storedRating(text: string): number {
  if (text.trim() === '') return 0;
  const n = Number(text);
  // Values outside the star range are clamped, so "7" opens as 5 and "-1" as 0. The finite check
  // comes first: "abc" gives NaN, which would pass through `Math.min` and `Math.max` unchanged,
  // and "Infinity" becomes 0, not 5.
  return Number.isFinite(n) ? Math.min(5, Math.max(0, n)) : 0;
}

/**
 * Runs the whole pick in order: ask for the source, fetch the file, shrink it. Null means there is
 * no new photo, whether the user backed out or the picture failed, and the caller treats both
 * alike.
 */
async function pickPhoto(dialogBackground: string | undefined): Promise<ReviewPhoto | null> {
  const source = await showDialog<ImageSource>(
    (close) => (
      <div className={styles.dialog}>
        <Heading slot="title" className={styles.dialogTitle}>
          Upload image from
        </Heading>
        <div className={styles.dialogButtons}>
          <Button className={styles.dialogButton} onPress={() => close('camera')}>
            Camera
          </Button>
          <Button className={styles.dialogButton} onPress={() => close('gallery')}>
            Gallery
          </Button>
        </div>
      </div>
    ),
    { label: 'Upload image from', ...(dialogBackground ? { background: dialogBackground } : {}) },
  );
  if (!source) return null;
  const file = await imagePickerPort.get().pickImage(source);
  if (!file) return null;
  const blob = await downscalePhoto(file.blob);
  // `downscalePhoto` gives null when decoding fails and also when drawing or encoding does. Only
  // this case shows a toast; leaving the dialog or the picker without a choice stays silent.
  if (!blob) {
    showToast('This picture cannot be read');
    return null;
  }
  // The blob is now JPEG whatever was picked, so the name has to follow it: "photo.heic" is sent
  // as "photo.jpg".
  return { blob, filename: jpegName(fileNameOf(file)) };
}

interface FormProps {
  mode: 'add' | 'edit';
  initial: Ratings;
  initialReview: string;
  /** The stored photo's address (edit), shown until a new one is picked. */
  storedPhoto: string | null;
  /**
   * Sends the form's values and tells the user the outcome itself. The form acts only on the
   * result: 'close' leaves the page, 'stay' keeps it open with everything entered.
   */
  submit: (v: { ratings: Ratings; review: string; photo: ReviewPhoto | null }) => Promise<'close' | 'stay'>;
}

/**
 * The form behind both pages. `mode` changes only colours and wording; what is sent, and what
 * counts as success, lies in the caller's `submit`.
 */
function ReviewForm({ mode, initial, initialReview, storedPhoto, submit }: FormProps) {
  const route = useRoute();
  // `initial` and `initialReview` seed the state on the first render only; later changes to these
  // props do not overwrite what the user has entered.
  const [ratings, setRatings] = useState<Ratings>(initial);
  const [review, setReview] = useState(initialReview);
  const [photo, setPhoto] = useState<ReviewPhoto | null>(null);
  // The closure takes the values from the form's state, which is why `run` is handed nothing.
  // `busy()` disables the submit button and shows the loader while the request is under way.
  const send = useWrite(() => submit({ ratings, review, photo }));
  const edit = mode === 'edit';

  const choosePhoto = async () => {
    const picked = await pickPhoto(edit ? '#fffde7' : undefined);
    // A cancelled or failed pick leaves the photo chosen earlier in place.
    if (picked) setPhoto(picked);
  };

  const onSubmit = async () => {
    // Zero stars stands for "not rated", and `ratingText` would send it as empty text. This check
    // is what keeps the overall rating required; sub-ratings of 0 pass and do go out empty.
    if (ratings.rating === 0) {
      showToast('Please add rating');
      return;
    }
    const out = await send.run(undefined);
    // Only an explicit 'close' leaves the page, so any other result keeps the user's input on
    // screen.
    if (out === 'close') route.pop();
  };

  // Builds the change handler for one rating. The update merges into the latest state, so setting
  // `pricing` to 4 leaves the other four values as they were.
  const set = (k: keyof Ratings) => (v: number) => setRatings((r) => ({ ...r, [k]: v }));

  return (
    <div className={styles.page} data-screen={edit ? 'EditReview' : 'AddReview'}>
      <AppBar
        background={edit ? ORANGE : '#fff'}
        color={edit ? '#fff' : '#000'}
        title={<span className={styles.title}>{edit ? 'Edit Review' : 'Rate & Review Product'}</span>}
      />
      <div className={styles.body}>
        <div className={styles.top}>
          <div className={styles.photoColumn}>
            <Button className={styles.photoBox} aria-label="Product image" onPress={() => void choosePhoto()}>
              {photo ? (
                <LocalPhoto file={photo} alt="Picked" className={styles.photo} />
              ) : storedPhoto ? (
                <NetImage src={storedPhoto} alt="Stored" width={78} height={78} />
              ) : (
                <Icon name="image" size={40} color="#9e9e9e" />
              )}
            </Button>
            <span className={styles.caption}>Product image</span>
          </div>
          <div className={styles.overall}>
            <span className={styles.label}>Rate Product:</span>
            <Stars value={ratings.rating} onChange={set('rating')} color={ORANGE} label="Rate Product" />
          </div>
        </div>
        <hr className={styles.divider} />
        <TextField className={styles.field} value={review} onChange={setReview}>
          <Label className={styles.label}>Please write your review</Label>
          <TextArea className={styles.textBox} placeholder="Please enter your review" rows={5} />
        </TextField>
        <p className={styles.label}>Tell us more about your experience</p>
        {SUB_ROWS.map(([key, label], i) => (
          <div key={key}>
            {i > 0 ? <hr className={styles.divider} /> : null}
            <div className={styles.subRow}>
              <span>{label}</span>
              <Stars value={ratings[key]} onChange={set(key)} color="var(--primary, #ff7643)" label={label} />
            </div>
          </div>
        ))}
        <div className={styles.submit}>
          <Button className={styles.submitButton} onPress={() => void onSubmit()} isDisabled={send.busy()}>
            {edit ? 'Update' : 'Submit'}
          </Button>
        </div>
      </div>
      {send.busy() ? (
        <div className={styles.busy}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

export type AddReviewProps = AddReviewParams;

/** Without a reply the page stays with what was typed, to be checked against the reviews first. */
const REVIEW_TEXTS = {
  serverError: 'Server error',
  noReply: 'No reply from the server. Check your reviews before trying again',
};

/**
 * Only the overall rating comes from the caller; sub-ratings start at 0 and are sent as empty text
 * unless the user sets them.
 */
export function AddReview(p: AddReviewProps) {
  const initial: Ratings = { rating: p.rating, productQuality: 0, finishing: 0, sizeFitting: 0, pricing: 0 };
  return (
    <ReviewForm
      mode="add"
      initial={initial}
      initialReview=""
      storedPhoto={null}
      submit={async (v) => {
        if (!v.photo) logLine('review', 'no photo picked');
        const r = await storeReview({
          baseUrl: p.baseUrl,
          customerId: p.customerId,
          productAutoId: p.productAutoId,
          productOrderAutoId: p.productOrderAutoId,
          adminAutoId: p.adminAutoId,
          appTypeId: p.appTypeId,
          review: v.review,
          ratings: v.ratings,
          photo: v.photo,
        });
        // A reply of kind 'ok' is not enough here, because `storeReview` accepts the text "1" as
        // well; `reviewStored` insists on the integer.
        if (reviewStored(r)) {
          showToast('Review added successfully');
          return 'close';
        }
        // a reply read as a success whose status is the text "1" stored nothing: its text, as a refusal's
        if (r.kind === 'ok') showToast(r.msg?.trim() ? r.msg : FALLBACK_TEXT);
        else toastOutcome(r, REVIEW_TEXTS);
        return 'stay';
      }}
    />
  );
}

export type EditReviewProps = EditReviewParams;

/**
 * The overall rating arrives as a number, while the sub-ratings arrive as stored text and go
 * through `storedRating`, so an empty one opens with no stars.
 */
export function EditReview(p: EditReviewProps) {
  const initial: Ratings = {
    rating: p.rating,
    finishing: storedRating(p.finishing),
    productQuality: storedRating(p.productQuality),
    sizeFitting: storedRating(p.sizeFitting),
    pricing: storedRating(p.pricing),
  };
  return (
    <ReviewForm
      mode="edit"
      initial={initial}
      initialReview={p.review}
      storedPhoto={p.reviewImage !== '' ? `${p.baseUrl}images/RatingReview/${p.reviewImage}` : null}
      submit={async (v) => {
        // `photo` is null unless a new one was picked. The stored photo is only displayed, and
        // `review_image` then goes out as empty text.
        const r = await editReview({
          baseUrl: p.baseUrl,
          customerId: p.customerId,
          productAutoId: p.productAutoId,
          ratingAutoId: p.ratingAutoId,
          appTypeId: p.appTypeId,
          review: v.review,
          ratings: v.ratings,
          photo: v.photo,
        });
        // Unlike a new review, a change counts as done on either form of the status, so the
        // reply's kind alone decides.
        if (r.kind === 'ok') {
          showToast('Review updated successfully');
          return 'close';
        }
        toastOutcome(r, REVIEW_TEXTS);
        return 'stay';
      }}
    />
  );
}
