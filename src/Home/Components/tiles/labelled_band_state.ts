/**
 * The state of a home component of labelled tiles (brands, sub-categories): the look it starts
 * with, a loaded details record applied over it, and the hook that loads the details on opening
 * and on every reload. What differs between the kinds is their profile: the read's key, the load,
 * and where the record's icon and layout codes come in the order of applying.
 */
import { useState } from 'react';
import { parseArgb } from '../../../core/color';
import { useRead } from '../../../core/data';
import type { ShopScope } from '../../../core/scope';
import type { BandLook } from '../AddNewComponent/Products/ProductBand';

export interface LabelledBandState<T> {
  look: BandLook;
  iconType: string;
  layoutType: string;
  labelFont: string;
  labelColor: number;
  /** Size 12 in grey until the first complete load, then 14 in the label colour. */
  loaded: boolean;
  items: T[];
}

/** What a labelled component's details record gives its state. */
export interface LabelledDetails<T> {
  title: string;
  titleFont: string;
  titleColor: string;
  iconType: string;
  layoutType: string;
  labelFont: string;
  labelColor: string;
  backgroundColor: string;
  titleBackground: string;
  titleAlignment: string;
  content: T[];
}

/**
 * Where a record's two codes are taken: right after the title colour (brands) or after the
 * background colour (sub-categories). A colour that stops the applying before them keeps the
 * old codes.
 */
export type CodesAt = 'after-title-colour' | 'after-background';

export function initialLabelledBandState<T>(iconType: string, layoutType: string): LabelledBandState<T> {
  return {
    look: {
      title: '',
      titleFont: 'Lato',
      titleColor: 0xdd000000,
      backgroundColor: 0x00000000,
      titleBackground: 0x00000000,
      titleAlignment: '',
      titleSize: 15,
    },
    iconType,
    layoutType,
    labelFont: 'Lato',
    labelColor: 0xff443a49,
    loaded: false,
    items: [],
  };
}

/**
 * A loaded record applied in its order: the items and title always, then each value whose text
 * is not empty (title font and colour, label font and colour, background, title background and
 * alignment, with the codes where the profile puts them). A colour that is not a colour text
 * stops it there; what was taken before stays, and the label style is then not rebuilt.
 */
export function applyLabelledDetails<T>(
  s: LabelledBandState<T>,
  d: LabelledDetails<T>,
  codesAt: CodesAt,
): LabelledBandState<T> {
  const out: LabelledBandState<T> = { ...s, look: { ...s.look, title: d.title }, items: d.content };
  const colour = (text: string): number | null | undefined => (text === '' ? undefined : parseArgb(text));
  const codes = () => {
    if (d.iconType) out.iconType = d.iconType;
    if (d.layoutType) out.layoutType = d.layoutType;
  };
  if (d.titleFont) out.look.titleFont = d.titleFont;
  const titleColor = colour(d.titleColor);
  if (titleColor === null) return out;
  if (titleColor !== undefined) out.look.titleColor = titleColor;
  if (codesAt === 'after-title-colour') codes();
  if (d.labelFont) out.labelFont = d.labelFont;
  const labelColor = colour(d.labelColor);
  if (labelColor === null) return out;
  if (labelColor !== undefined) out.labelColor = labelColor;
  const background = colour(d.backgroundColor);
  if (background === null) return out;
  if (background !== undefined) out.look.backgroundColor = background;
  if (codesAt === 'after-background') codes();
  const titleBackground = colour(d.titleBackground);
  if (titleBackground === null) return out;
  if (titleBackground !== undefined) out.look.titleBackground = titleBackground;
  if (d.titleAlignment) out.look.titleAlignment = d.titleAlignment;
  return { ...out, loaded: true };
}

/** What differs between the labelled kinds' loads. */
export interface LabelledProfile<T> {
  /** The read's key, before the component id. */
  key: string;
  codesAt: CodesAt;
  /** The scope the kind's requests take; null while a stored value it needs is missing. */
  scope: () => Promise<ShopScope | null>;
  /** A component's details record; null when none was read. */
  details: (s: ShopScope, componentId: string) => Promise<LabelledDetails<T> | null>;
}

/**
 * The component's state: the stored values, then every load, each applied over the state of its
 * arrival (loads are not serialised: the reply that arrives last wins).
 */
export function useLabelledBand<T>(
  profile: LabelledProfile<T>,
  props: { componentId: string; iconType: string; layoutType: string },
) {
  const [{ componentId }] = useState(() => ({ componentId: props.componentId }));
  const [state, setState] = useState(() => initialLabelledBandState<T>(props.iconType, props.layoutType));
  const [baseUrl, setBaseUrl] = useState('');
  const read = useRead(
    [profile.key, componentId],
    async () => {
      const s = await profile.scope();
      return s ? { baseUrl: s.baseUrl, record: await profile.details(s, componentId) } : null;
    },
    {
      wins: 'last-arrival',
      onReply: (reply) => {
        if (!reply) return;
        setBaseUrl(reply.baseUrl);
        const record = reply.record;
        if (record) setState((now) => applyLabelledDetails(now, record, profile.codesAt));
      },
    },
  );
  return { componentId, state, reload: read.reload, baseUrl };
}
