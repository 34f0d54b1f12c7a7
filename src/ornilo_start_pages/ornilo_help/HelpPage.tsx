/**
 * What the builder's help pages share: the white app bar with a black title, the one load of a
 * page's text (a parameterless GET on the builder service) and the page that shows it as HTML.
 */
import { useRead } from '../../core/data';
import { endsWithoutReply } from '../../core/net/gate';
import type { Reader } from '../../core/net/http';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { SafeHtml } from '../../kit/SafeHtml';
import { showToast } from '../../kit/toast';
import styles from './HelpPage.module.css';
import { loadHelpPage } from './helpApi';

export function HelpAppBar({ title }: { title: string }) {
  return <AppBar title={<span className={styles.title}>{title}</span>} background="#fff" color="#000" />;
}

/**
 * Loads a help page once on opening. With `status` 1 the page gets `pick` of the record, with another
 * `status` its `refused` value; HTTP 500 shows "Server error"; other HTTP codes leave the loader on.
 */
export function useHelpLoad<M, V>(
  endpoint: string,
  reader: Reader<M>,
  pick: (model: M) => V,
  refused: V,
  initial: V,
): { value: V; loading: boolean } {
  const read = useRead(['help', endpoint], () => loadHelpPage(endpoint, reader), {
    onReply: (out) => {
      if (out.kind === 'http' && out.code === 500) showToast('Server error');
    },
  });
  const out = read.data;
  // the reply came but could not be read: the page stays empty, without a message
  const settled =
    out !== undefined &&
    (out.kind === 'ok' ||
      out.kind === 'refused' ||
      (out.kind === 'http' && out.code === 500) ||
      endsWithoutReply(out));
  const value = out?.kind === 'ok' ? pick(out.record) : out?.kind === 'refused' ? refused : initial;
  return { value, loading: !settled };
}

/** The first element's text of a list reply; "" when the list is empty. */
export function firstText<E>(list: E[], text: (e: E) => string): string {
  const first = list[0];
  return first ? text(first) : '';
}

/** One of the four text pages: the title, the text as sanitised HTML and the loader over it. */
export function HelpTextPage({
  title,
  html,
  loading,
  onLink,
}: {
  title: string;
  html: string;
  loading: boolean;
  onLink?: (href: string) => void;
}) {
  return (
    <div className={styles.page}>
      <HelpAppBar title={title} />
      <SafeHtml html={html} onLink={onLink} className={styles.text} />
      {loading ? (
        <div className={styles.loaderLayer}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}
