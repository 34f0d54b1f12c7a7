/**
 * The two-field credential form of the gateway and delivery-partner set-up: loads the owner's
 * profile, checks the fields in screen order and saves the whole profile back. A secret field
 * never shows what is stored: it says that one is set, counts as filled, and the save sends the
 * stored value unless a new one is typed.
 */
import { useState } from 'react';
import { Input, Label, TextField } from 'react-aria-components';
import { noReplyFor, useRead, useWrite } from '../../core/data';
import { useRoute } from '../../core/nav/NavigatorView';
import type { Reply } from '../../core/net/gate';
import { AppBar } from '../../kit/AppBar';
import { toastOutcome } from '../../kit/outcome';
import { ProgressButton } from '../../kit/ProgressButton';
import { showToast } from '../../kit/toast';
import type { AdminProfileModel, Data } from '../../ornilo_start_pages/profile/AdminProfileModel';
import styles from './merchant.module.css';
import { getAdminProfile, updateProfile } from './merchantApi';

export interface FieldSpec {
  label: string;
  hint: string;
  empty: string;
  /** A secret: hidden, and never filled with the stored value. */
  secret?: boolean;
  keyboard?: 'numeric';
  read: (d: Data) => string;
}

export interface MerchantFormSpec {
  screen: string;
  title: string;
  intro?: string;
  logo: { text: string; colour: string };
  fields: [FieldSpec, FieldSpec];
  fieldsFor: (shopId: string, d: Data, values: [string, string]) => Array<[string, string]>;
  saved: string;
  /** The load's HTTP 500 toast. */
  loadServerError: string;
  afterSave?: (d: Data, values: [string, string]) => Promise<void>;
}

/** The value a field stands for: what was typed, or for an untouched secret the stored value. */
export function fieldValue(f: FieldSpec, typed: string | null, d: Data | null): string {
  if (typed !== null) return typed;
  return d ? f.read(d) : '';
}

/** The first empty field's toast, in screen order; spaces count as content. */
export function firstEmpty(fields: readonly FieldSpec[], values: readonly string[]): string | null {
  for (const [i, f] of fields.entries()) if ((values[i] ?? '') === '') return f.empty;
  return null;
}

export function MerchantForm({ spec }: { spec: MerchantFormSpec }) {
  const route = useRoute();
  // null: not typed in since the profile loaded
  const [typed, setTyped] = useState<[string | null, string | null]>([null, null]);
  const profile = useRead(
    ['merchant_profile', spec.screen],
    async (s) => (s.baseUrl && s.shopId ? getAdminProfile(s) : null),
    {
      onReply: (r: Reply<AdminProfileModel> | null) => {
        if (!r) return;
        if (r.kind === 'refused' && r.msg?.trim()) showToast(r.msg);
        else if (r.kind === 'http' && r.code === 500) showToast(spec.loadServerError);
      },
    },
  );
  const d = profile.data?.kind === 'ok' ? (profile.data.record.data[0] ?? null) : null;
  const values: [string, string] = [
    fieldValue(spec.fields[0], typed[0], d),
    fieldValue(spec.fields[1], typed[1], d),
  ];
  const save = useWrite(async (v: [string, string]) => {
    const s = profile.scope;
    if (!s || !d) return null;
    return updateProfile(spec.fieldsFor(s.shopId, d, v));
  });

  const onSave = async () => {
    const empty = firstEmpty(spec.fields, values);
    if (empty) {
      showToast(empty);
      return;
    }
    if (!d) return;
    const r = await save.run(values);
    if (!r) return;
    // without a reply the form keeps its values, the gateway's settings to be checked first
    if (
      toastOutcome(r, { serverError: 'Server error', noReply: noReplyFor('your payment settings') }).kind ===
      'ok'
    ) {
      showToast(spec.saved);
      await spec.afterSave?.(d, values);
      route.pop();
    }
  };

  return (
    <div className={styles.page} data-screen={spec.screen}>
      <AppBar title={<span style={{ fontSize: 18, fontWeight: 700 }}>{spec.title}</span>} />
      <div className={styles.form}>
        {spec.intro ? <p className={styles.intro}>{spec.intro}</p> : null}
        <div className={styles.formLogo} style={{ background: spec.logo.colour }} aria-hidden="true">
          {spec.logo.text}
        </div>
        {spec.fields.map((f, i) => {
          const stored = f.secret && typed[i] === null && d !== null && f.read(d) !== '';
          return (
            <TextField
              key={f.label}
              value={f.secret && typed[i] === null ? '' : values[i]}
              onChange={(v) => setTyped((old) => (i === 0 ? [v, old[1]] : [old[0], v]))}
              type={f.secret ? 'password' : 'text'}
              style={{ display: 'flex', flexDirection: 'column', gap: 6 }}
            >
              <Label className={styles.label}>{f.label}</Label>
              <Input
                className={styles.input}
                placeholder={stored ? 'Saved (type to replace)' : f.hint}
                inputMode={f.keyboard}
                autoComplete={f.secret ? 'new-password' : undefined}
              />
            </TextField>
          );
        })}
        <ProgressButton color="#1565c0" onPress={() => void onSave()}>
          Save
        </ProgressButton>
      </div>
    </div>
  );
}
