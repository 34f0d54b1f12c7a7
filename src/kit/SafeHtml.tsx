/**
 * Server HTML, sanitised before it is drawn: no scripts, event handlers, frames, forms or styles
 * that load anything. Links are inert unless `onLink` is given; then a tap on an http(s) link
 * calls it with the address (other schemes do nothing).
 */
import DOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { isWebAddress } from '../platform/links';

const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'style',
];

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
  });
}

export function SafeHtml({
  html,
  onLink,
  className,
}: {
  html: string;
  onLink?: (href: string) => void;
  className?: string;
}) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as HTMLElement).closest('a');
    if (!a) return;
    e.preventDefault();
    const href = a.getAttribute('href') ?? '';
    if (onLink && isWebAddress(href)) onLink(href);
  };
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is sanitised just above
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
