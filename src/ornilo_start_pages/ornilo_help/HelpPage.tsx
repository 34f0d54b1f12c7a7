/**
 * What the builder's help pages share: the white app bar with a black title, the one load of a
 * page's text (a parameterless GET on the builder service) and the page that shows it as HTML.
 */
import { useEffect, useState } from 'react';
import { useRoute } from '../../core/nav/NavigatorView';
import { callGet, endsWithoutReply } from '../../core/net/gate';
import { builderApi, type Reader } from '../../core/net/http';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import { SafeHtml } from '../../kit/SafeHtml';
import { showToast } from '../../kit/toast';
import styles from './HelpPage.module.css';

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
  const route = useRoute();
  const [value, setValue] = useState<V>(initial);
  const [loading, setLoading] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per opening
  useEffect(() => {
    let live = true;
    setLoading(true);
    void callGet(builderApi(endpoint), { record: reader, success: 1 }).then((out) => {
      if (!live || !route.isAlive()) return;
      if (out.kind === 'ok' || out.kind === 'refused') {
        setLoading(false);
        setValue(out.kind === 'ok' ? pick(out.record) : refused);
      } else if (out.kind === 'http' && out.code === 500) {
        setLoading(false);
        showToast('Server error');
      } else if (endsWithoutReply(out)) {
        // The reply came but could not be read: the page stays empty, without a message.
        setLoading(false);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return { value, loading };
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
