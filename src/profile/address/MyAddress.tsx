/**
 * The customer's address book and its add and edit forms. Every address keeps its own coordinates,
 * state and country: a new one takes the stored delivery location's coordinates when there are
 * any, an edit sends back what the record holds.
 */
import { useState } from 'react';
import { Button, Input, Label, Radio, RadioGroup, TextField } from 'react-aria-components';
import { noReplyFor, useRead, useWrite, writeOutcome } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { readShopScope } from '../../core/scope';
import { prefs } from '../../core/session';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { toastOutcome } from '../../kit/outcome';
import { confirmDialog } from '../../kit/overlay';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import styles from '../account.module.css';
import {
  type AddressFields,
  addUserAddress,
  deleteUserAddress,
  editUserAddress,
  getUserAddress,
} from '../accountApi';
import { UserAddressDetails } from '../model/UserAddressModel';
import { ProfileIcon } from '../profileIcons';
import { followEditedAddress, followRemovedAddress } from './chosen_address';

const DARK = '#282727';

/** The first empty required field's message ("Area" may stay empty); spaces count as content. */

const ADDRESS_TEXTS = { serverError: 'Server error', noReply: noReplyFor('your addresses') };
/**
 * The checks follow the order of the inputs on screen and stop at the first gap, so one press
 * gives one message. With a name and pincode filled but mobileNo and city both '', the result is
 * 'Please add mobile number'; the city is reported on the next press, once the number is there.
 * null means the form may be sent.
 */
export function addressValidation(
  v: Pick<AddressFields, 'name' | 'mobileNo' | 'pincode' | 'city' | 'addressDetails'>,
): string | null {
  if (v.name === '') return 'Please add name';
  if (v.mobileNo === '') return 'Please add mobile number';
  if (v.pincode === '') return 'Please add pincode';
  if (v.city === '') return 'Please add city';
  if (v.addressDetails === '') return 'Please add address details';
  return null;
}

/**
 * Draws one address and hands both presses up; confirming, deleting and reloading happen in
 * MyAddress. The badge border is orange for exactly 'Home' and blue for everything else, an empty
 * type included.
 */
function AddressCard({
  a,
  onEdit,
  onDelete,
}: {
  a: UserAddressDetails;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <article className={styles.card} aria-label={`${a.name}, ${a.addressType}`}>
      <div className={styles.cardTop}>
        <span className={styles.cardName}>{a.name}</span>
        <span
          className={styles.badge}
          style={{ borderColor: a.addressType === 'Home' ? '#ffab40' : '#2196f3' }}
        >
          {a.addressType}
        </span>
      </div>
      <span className={styles.line}>{`${a.addressDetails}, ${a.area}`}</span>
      <span className={styles.line}>{`${a.city}, ${a.pincode}`}</span>
      <span className={styles.line}>{a.mobileNo}</span>
      <div className={styles.cardButtons}>
        <Button className={styles.cardButton} style={{ color: '#1e88e5' }} onPress={onEdit}>
          <span className={styles.round}>
            <ProfileIcon name="edit" size={16} color="#1e88e5" />
          </span>
          Edit
        </Button>
        <Button className={styles.cardButton} style={{ color: '#f44336' }} onPress={onDelete}>
          <span className={styles.round}>
            <ProfileIcon name="bin" size={16} color="#f44336" />
          </span>
          Delete
        </Button>
      </div>
    </article>
  );
}

export const LIST_FAILED = 'Your addresses could not be loaded';
/**
 * Without a reply the address may or may not be gone, so the text asks for a look at the list
 * first.
 */
export const DELETE_NO_REPLY = 'No reply from the server. Check your addresses before trying again';

/**
 * Cards come from server replies and are not patched locally: after a form closes or a delete
 * succeeds, the whole list is read again.
 */
export function MyAddress() {
  // the list shown stays when a later load fails; a refusal means an empty address book
  const [addresses, setAddresses] = useState<readonly UserAddressDetails[]>([]);
  // Tells a list that failed to load from one that is empty. On a first visit both leave addresses
  // at [], but a failure shows the retry box and an empty book shows 'No address added'.
  const [failed, setFailed] = useState(false);
  // Without a user id, base URL or shop id no request goes out and the reply is null.
  const list = useRead(
    ['user_address'],
    async (s) => (s.userId && s.baseUrl && s.shopId ? getUserAddress(s) : null),
    {
      // With three cards on screen, a 500 reply sets failed and shows a toast, and the three cards
      // stay below the retry box. A refused reply clears failed and empties the list; an ok reply
      // replaces the list whole.
      onReply: (reply) => {
        // Nothing was asked in this case, so the list and the failure flag both keep their values.
        if (reply === null) return;
        setFailed(reply.kind !== 'ok' && reply.kind !== 'refused');
        if (reply.kind === 'ok') setAddresses(reply.record.userAddressDetails);
        else if (reply.kind === 'refused') setAddresses([]);
        else if (reply.kind === 'http' && reply.code === 500) showToast('Server error');
      },
    },
  );
  const [deleting, setDeleting] = useState(false);
  // The retry box and the empty box wait for this to be false, so neither shows up while a read or
  // a delete is still running.
  const loading = list.loading || list.reloading || deleting;

  // Waits for the pushed page to finish before reading again. The result of the push is not looked
  // at, so a form closed without saving also causes a reload.
  const afterForm = async (page: React.ReactNode) => {
    await navigatorKey.push(page);
    await list.reload();
  };

  // The scope is read at the moment of the delete. The loader is taken down before the outcome is
  // judged, so a failed delete leaves just its toast, with the card still in place.
  const remove = useWrite(async (id: string) => {
    const s = await readShopScope();
    setDeleting(true);
    const out = await deleteUserAddress(s, id);
    setDeleting(false);
    const outcome = writeOutcome(out, { noReply: DELETE_NO_REPLY, serverError: 'Server error' });
    if (outcome.kind === 'ok') {
      // The chosen delivery address is dealt with before the list is read again, so a choice that
      // pointed at this entry is handled first. A failed delete skips both steps.
      await followRemovedAddress(id);
      await list.reload();
    } else showToast(outcome.text);
  });

  // Cancel ends here without a request. The dialog cannot be dismissed, so the customer has to
  // pick one of the two answers.
  const askDelete = async (id: string) => {
    const yes = await confirmDialog({
      title: 'Confirm',
      message: 'Do you want to remove this address?',
      yes: 'Confirm',
      no: 'Cancel',
      dismissable: false,
    });
    if (yes) void remove.run(id, id);
  };

  return (
    <div className={styles.page} data-screen="MyAddress">
      <AppBar
        title={<span style={{ color: DARK, fontSize: 18, fontWeight: 700 }}>My Address</span>}
        color={DARK}
        actions={
          <Button
            className={styles.saveText}
            aria-label="Add address"
            onPress={() => void afterForm(<AddNewAddress />)}
          >
            <ProfileIcon name="addPin" color={DARK} />
          </Button>
        }
      />
      <div className={styles.body}>
        {!loading && failed ? (
          <div className={styles.loadFailed} role="alert">
            <span>{LIST_FAILED}</span>
            <Button className={styles.retry} onPress={() => void list.reload()}>
              Retry
            </Button>
          </div>
        ) : null}
        {addresses.map((a) => (
          <AddressCard
            key={a.id}
            a={a}
            onEdit={() => void afterForm(<EditAddress address={a} />)}
            onDelete={() => void askDelete(a.id)}
          />
        ))}
        {!loading && !failed && addresses.length === 0 ? (
          <div className={styles.empty}>
            <p className={styles.emptyText}>No address added</p>
            <Button className={styles.addBox} onPress={() => void afterForm(<AddNewAddress />)}>
              <span className={styles.round}>
                <ProfileIcon name="addPin" size={16} color="#1e88e5" />
              </span>
              Add Address
            </Button>
          </div>
        ) : null}
        {loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The order here is the order of the inputs on screen. Each pair holds the property name in the
 * form state and its label. The names stay literal types through as const, and FormValues is built
 * from them, so a new row also needs a value in EMPTY and in the initial values of EditAddress.
 */
const FIELDS = [
  ['name', 'Full Name'],
  ['mobileNo', 'Mobile No.'],
  ['pincode', 'Pincode'],
  ['area', 'Area'],
  ['city', 'City'],
  ['addressDetails', 'Address Details'],
] as const;

type FormValues = Record<(typeof FIELDS)[number][0], string>;

/**
 * Shared by the add and edit pages, which supply the starting values and the call to make. A save
 * runs through validation, request, follow-up, toast and closing in that order; stopping before
 * the last step leaves the page open with its values.
 */
function AddressForm({
  title,
  initial,
  initialType,
  edit,
  save,
  done,
  saved,
}: {
  title: string;
  initial: FormValues;
  initialType: string;
  /** The edit form: orange bar, no length limit on the number. */
  edit: boolean;
  /**
   * Resolves to the reply of the call, or to null when there is none to judge, in which case
   * onSave does nothing further.
   */
  save: (v: FormValues, type: string) => Promise<Awaited<ReturnType<typeof addUserAddress>> | null>;
  done: string;
  /** After a save the back end took, before the form closes. */
  saved?: (v: FormValues, type: string) => Promise<void>;
}) {
  const route = useRoute();
  // initial counts on the first render; after that the typed values live in this state and the
  // address handed in stays as it was.
  const [values, setValues] = useState<FormValues>(initial);
  // A type other than 'Home' or 'Office' checks neither radio and is sent back unchanged unless
  // the customer picks one.
  const [type, setType] = useState(initialType);
  const write = useWrite(() => save(values, type));

  const onSave = async () => {
    // Validation comes before write.run, so an incomplete form causes no request.
    const error = addressValidation(values);
    if (error) {
      showToast(error);
      return;
    }
    const r = await write.run(undefined);
    // without a reply the form keeps its values, the addresses to be checked first
    if (r && toastOutcome(r, ADDRESS_TEXTS).kind === 'ok') {
      // Awaited before the page closes, because closing lets MyAddress go on to its reload. The
      // values passed are those the form held when Save was pressed.
      await saved?.(values, type);
      showToast(done);
      route.pop();
    }
  };

  // Each change merges one key into the previous values, so typing a city leaves the other five
  // fields alone. On the add form the number has a counter as well: seven digits show 7/10.
  return (
    <div className={styles.page} data-screen={edit ? 'EditAddress' : 'AddNewAddress'}>
      <AppBar
        title={<span style={{ color: edit ? '#fff' : DARK, fontSize: 18, fontWeight: 700 }}>{title}</span>}
        background={edit ? '#fa7f52' : '#fff'}
        color={edit ? '#fff' : DARK}
      />
      <div className={styles.form}>
        {FIELDS.map(([key, label]) => (
          <TextField
            key={key}
            value={values[key]}
            onChange={(v) => setValues((old) => ({ ...old, [key]: v }))}
            className={styles.form}
            style={{ padding: 0, gap: 4 }}
            maxLength={key === 'mobileNo' && !edit ? 10 : undefined}
          >
            <Label className={styles.caption}>{label}</Label>
            <Input
              className={styles.iconField}
              inputMode={key === 'mobileNo' || key === 'pincode' ? 'numeric' : undefined}
            />
            {key === 'mobileNo' && !edit ? (
              <span className={styles.line}>{`${values.mobileNo.length}/10`}</span>
            ) : null}
          </TextField>
        ))}
        <p className={styles.caption}>Address Type:</p>
        <RadioGroup
          className={styles.radios}
          aria-label="Address Type"
          value={type || null}
          onChange={setType}
        >
          {['Home', 'Office'].map((t) => (
            <Radio key={t} value={t} className={styles.radio}>
              <span className={styles.radioDot} aria-hidden="true" />
              {t}
            </Radio>
          ))}
        </RadioGroup>
        <ProgressButton
          busy={write.busy()}
          color="#ff6e40"
          className={styles.pill}
          block={false}
          onPress={() => void onSave()}
        >
          Save
        </ProgressButton>
      </div>
    </div>
  );
}

/**
 * Each row of FIELDS needs an entry here. A missing one would be undefined, which
 * addressValidation would let through because it compares with ''.
 */
const EMPTY: FormValues = { name: '', mobileNo: '', pincode: '', area: '', city: '', addressDetails: '' };

/**
 * 'Home' is selected from the start, so a type is sent even when the radios are left alone.
 */
export function AddNewAddress() {
  return (
    <AddressForm
      title="Add New Address"
      initial={EMPTY}
      initialType="Home"
      edit={false}
      done="Address added successfully"
      save={async (v, type) => {
        // Scope and coordinates are read when the form is saved, not when it opens, so a delivery
        // location changed in between is picked up. A coordinate that is not stored goes out as
        // ''.
        const s = await readShopScope();
        const loc = await prefs.many('user_latitude', 'user_longitude');
        return addUserAddress(s, {
          ...v,
          addressType: type,
          latitude: loc.user_latitude ?? '',
          longitude: loc.user_longitude ?? '',
          state: '',
          country: '',
        });
      }}
    />
  );
}

export function EditAddress({ address }: { address: UserAddressDetails }) {
  // what the save sends besides the form's fields: the record's own
  const kept = {
    latitude: address.latitude,
    longitude: address.longitude,
    state: address.state,
    country: address.country,
  };
  // The saved step rebuilds the address for followEditedAddress. It starts from the JSON of the
  // old one, which carries the id and the values the form does not show, then lays the form's
  // values over it under their wire names, so mobileNo becomes mobile_no. The id has to survive
  // this, since the chosen address is matched by it.
  return (
    <AddressForm
      title="Edit Address"
      initial={{
        name: address.name,
        mobileNo: address.mobileNo,
        pincode: address.pincode,
        area: address.area,
        city: address.city,
        addressDetails: address.addressDetails,
      }}
      initialType={address.addressType}
      edit
      done="Address updated successfully"
      save={async (v, type) => {
        const s = await readShopScope();
        // kept fills the four fields FormValues lacks; with v and the type it completes
        // AddressFields.
        return editUserAddress(s, address.id, { ...v, addressType: type, ...kept });
      }}
      saved={(v, type) =>
        followEditedAddress(
          UserAddressDetails.fromJson({
            ...UserAddressDetails.toJson(address),
            name: v.name,
            mobile_no: v.mobileNo,
            pincode: v.pincode,
            area: v.area,
            city: v.city,
            address_details: v.addressDetails,
            address_type: type,
            ...kept,
          }),
        )
      }
    />
  );
}
