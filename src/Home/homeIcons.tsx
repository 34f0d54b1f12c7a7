/** The home app bar's line icons (24 × 24, current colour). */
const PATHS = {
  search:
    'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  cart: 'M3 3h2.6l.7 2H21l-2.6 8.2a2 2 0 0 1-1.9 1.3H9.1l-.6 1.5H19v2H5.6l1.9-4.7L4.2 5H3V3zm4 4 1.6 5.5h7.9L18.2 7H7zM8.5 19.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm8 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  website:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.9 2.2A8 8 0 0 0 4.1 11h3.4c.2-2.5.9-4.9 2.6-6.8zm3.8 0c1.7 1.9 2.4 4.3 2.6 6.8h3.4a8 8 0 0 0-6-6.8zM12 4.6c-1.5 1.6-2.3 3.8-2.5 6.4h5c-.2-2.6-1-4.8-2.5-6.4zM4.1 13a8 8 0 0 0 6 6.8c-1.7-1.9-2.4-4.3-2.6-6.8H4.1zm5.4 0c.2 2.6 1 4.8 2.5 6.4 1.5-1.6 2.3-3.8 2.5-6.4h-5zm7 0c-.2 2.5-.9 4.9-2.6 6.8a8 8 0 0 0 6-6.8h-3.4z',
  phone:
    'M6.6 2.5 9.4 5.3 7.8 8.2c1.3 2.6 3.4 4.7 6 6l2.9-1.6 2.8 2.8-1.4 3.6c-.3.7-1 1.1-1.8 1C8.8 19.4 4.6 15.2 3.9 7.7c-.1-.8.3-1.5 1-1.8l1.7-.7z',
  bell: 'M12 3a6 6 0 0 1 6 6v4.5l2 2.5v1H4v-1l2-2.5V9a6 6 0 0 1 6-6zm0 2a4 4 0 0 0-4 4v5.2L6.9 15.5h10.2L16 14.2V9a4 4 0 0 0-4-4zm-2 14h4a2 2 0 1 1-4 0z',
  swap: 'M7 4 3 8l4 4V9h10V7H7V4zm10 8v3H7v2h10v3l4-4-4-4z',
  edit: 'M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.33-2.33a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.82-1.84z',
  delete: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  arrowDown: 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6 1.4-1.4z',
  arrowUp: 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6 1.4 1.4z',
} as const;

/**
 * The names come from the keys of PATHS, so a new path there is accepted here at once, and
 * removing one turns its remaining uses into type errors.
 */
export type HomeIconName = keyof typeof PATHS;

/**
 * The view box stays 24 by 24 whatever the size, so a size of 48 draws each path unit two pixels
 * wide. The fill follows the text colour around the icon. No fill rule is set, so a hole such as
 * the lens of the search icon needs its inner outline drawn in the opposite direction to the outer
 * one. The drawing is hidden from screen readers, so the control around it has to carry the label.
 */
export function HomeIcon({ name, size = 24 }: { name: HomeIconName; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={PATHS[name]} />
    </svg>
  );
}
