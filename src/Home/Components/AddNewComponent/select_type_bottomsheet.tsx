/**
 * The add-component sheet: the eight component kinds; a tap creates a component of that kind with
 * the default style values and reports its kind and id to the opener, which then opens that
 * kind's style editor. One tap at a time: the sheet stays busy from a tap until a failure reply.
 */
import { useState } from 'react';
import { Button, Heading } from 'react-aria-components';
import { noReplyFor, useWrite } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import { logLine } from '../../../core/net/log';
import { readShopScope } from '../../../core/scope';
import { Icon } from '../../../kit/icons';
import { Loader } from '../../../kit/Loader';
import { toastOutcome } from '../../../kit/outcome';
import { showBottomSheet } from '../../../kit/overlay';
import { showToast } from '../../../kit/toast';
import { addNewHomeComponent, NEW_COMPONENT_COLOURS } from './addComponentApi';
import styles from './select_type_bottomsheet.module.css';

export const COMPONENT_KINDS = [
  'MainCategories',
  'SubCategories',
  'Brand',
  'Products',
  'Slider',
  'Banner',
  'Offers',
  'Recommended',
] as const;
export type ComponentKind = (typeof COMPONENT_KINDS)[number];

export interface SelectTypeProps {
  /** Called with the new component's kind and id once the back end has created it. */
  onAddComponentListener: (kind: string, componentId: string) => void;
}

export function SelectType({ onAddComponentListener }: SelectTypeProps) {
  const route = useRoute();
  // after a success (the opener closes the sheet) or a reply without an answer the sheet stays busy
  const [held, setHeld] = useState(false);
  // getBaseUrl: once, when the sheet opens; a key that is not stored is sent as an empty text.
  const [scope] = useState(() =>
    readShopScope().then((s) => {
      logLine(`admn_id: ${s.shopId}`);
      logLine(`apptype_id: ${s.appTypeId}`);
      return s;
    }),
  );

  // one tap at a time: a second tap while one runs sends nothing
  const add = useWrite(async (kind: string) => {
    const s = await scope;
    logLine(`admn_id: ${s.shopId}`);
    logLine(`title_color: ${NEW_COMPONENT_COLOURS.black87}`);
    logLine(`bg_color: ${NEW_COMPONENT_COLOURS.transparent}`);
    logLine(`label_color: ${NEW_COMPONENT_COLOURS.black54}`);
    const out = await addNewHomeComponent(s, kind);
    // A reply after the sheet has closed changes nothing.
    if (!route.isAlive()) return;
    // by the one rule of write outcomes: every end that is not a success is told and frees the sheet
    const told = toastOutcome(out, {
      refusedShows: 'fallback',
      serverError: 'Server error',
      noReply: noReplyFor('your home page'),
    });
    if (told.kind === 'ok') {
      showToast('Component added successfully');
      // stays busy: the opener closes the sheet
      setHeld(true);
      onAddComponentListener(kind, told.record.data.id);
    }
  });
  const busy = held || add.busy();
  const addHomeComponentApi = (kind: string) => {
    if (!held) void add.run(kind);
  };

  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <Button className={styles.close} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <Heading slot="title" className={styles.title}>
          {'  Select component type'}
        </Heading>
      </div>
      <hr className={styles.divider} />
      <div className={styles.body}>
        <div className={styles.grid}>
          {COMPONENT_KINDS.map((kind) => (
            <Button key={kind} className={styles.tile} onPress={() => void addHomeComponentApi(kind)}>
              {kind}
            </Button>
          ))}
        </div>
        {busy ? (
          <div className={styles.busy}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Opens the sheet; resolves with the new component's kind and id, or undefined when the sheet was
 * closed without one. The sheet closes itself once a component has been created.
 */
export function openSelectType(): Promise<{ kind: string; componentId: string } | undefined> {
  return showBottomSheet<{ kind: string; componentId: string }>(
    (close) => <SelectType onAddComponentListener={(kind, componentId) => close({ kind, componentId })} />,
    { background: 'transparent', label: 'Select component type' },
  );
}
