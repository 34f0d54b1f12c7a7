/**
 * The shop's search: the searchable entries are loaded once when the screen opens and filtered on
 * the phone as the user types (a substring of the title, in any case). A tap reports the choice
 * to the shop back end and opens the entry's page at once, whatever that report gives.
 */
import { type ReactNode, useState } from 'react';
import { Button, Input, SearchField } from 'react-aria-components';
import { useRead } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import type { Reply } from '../core/net/gate';
import { logLine } from '../core/net/log';
import { Icon } from '../kit/icons';
import { screen } from '../Utils/screen_names';
import styles from './SearchList.module.css';
import type { Allsearchlist } from './SearchListModel';
import { canLoadSearchList, getSearchList, reportSearch, searchReportScope } from './searchListApi';

/** `onSearchTextChanged`'s filter: entries whose title, in lower case, holds the text in lower case. */
export function filterSearchList(all: readonly Allsearchlist[], text: string): Allsearchlist[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return all.filter((e) => e.title.toLowerCase().includes(needle));
}

/** The page an entry opens, by its exact type; null for any other type. */
export function pageForEntry(entry: Allsearchlist): ReactNode | null {
  const list = (type: string, ids: { main?: string; sub?: string; brand?: string }) =>
    screen('Product_List_User', {
      type,
      mainCategoryId: ids.main ?? '',
      subCategoryId: ids.sub ?? '',
      brandId: ids.brand ?? '',
      homeComponentId: '',
      offerId: '',
    });
  switch (entry.type) {
    case 'Product':
      return screen('ProductDetailScreen', { productId: entry.id });
    case 'Subcategory':
      return list('Subcategory', { sub: entry.id });
    case 'Brand':
      return list('Brand', { brand: entry.id });
    case 'category':
      return list('category', { main: entry.id });
    default:
      return null;
  }
}

/** The HTTP status of an outcome, for the console. */
function httpStatus(out: Reply<unknown>): string {
  return out.kind === 'http' ? String(out.code) : out.kind === 'abandoned' ? out.reason : '200';
}

export function SearchList() {
  const route = useRoute();
  const [text, setText] = useState('');
  const [results, setResults] = useState<Allsearchlist[]>([]);
  // the list is loaded once per opening of the screen, with the shop and business category stored
  const read = useRead(
    ['search-list'],
    (s) => (canLoadSearchList(s) ? getSearchList(s) : Promise.resolve(null)),
    {
      onReply: (out) => {
        if (out === null) return;
        logLine(httpStatus(out));
        if (out.kind !== 'ok' && out.kind !== 'refused') return;
        logLine(`status=>${out.kind === 'ok' ? 1 : out.status}`);
        if (out.kind !== 'ok') logLine('empty');
      },
    },
  );
  const all = read.data?.kind === 'ok' ? read.data.record.allsearchlist : [];
  const reportScope = searchReportScope(read.scope);

  const onSearchTextChanged = (value: string) => {
    setText(value);
    setResults(filterSearchList(all, value));
  };

  const addSearchData = (entry: Allsearchlist) => {
    // Setting the text is not an edit: the results stay.
    setText(entry.title);
    void reportSearch(reportScope, entry).then((out) => {
      if (out.kind !== 'ok' && out.kind !== 'refused') return;
      logLine(`status=>${out.kind === 'ok' ? 1 : out.status}`);
      logLine(out.kind === 'ok' ? 'search added' : 'empty');
    });
    const page = pageForEntry(entry);
    if (page) void navigatorKey.push(page);
  };

  return (
    <div className={styles.screen}>
      <div className={styles.card}>
        <Button className={styles.icon} aria-label="Back" onPress={() => route.pop()}>
          <Icon name="back" />
        </Button>
        <SearchField className={styles.field} aria-label="Search" value={text} onChange={onSearchTextChanged}>
          <Input className={styles.input} placeholder="Search" />
        </SearchField>
        <Button className={styles.icon} aria-label="Cancel" onPress={() => onSearchTextChanged('')}>
          <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />
          </svg>
        </Button>
      </div>
      <div className={styles.results}>
        {text === '' ? null : results.length > 0 ? (
          <ul className={styles.list}>
            {results.map((e) => (
              <li key={`${e.type}-${e.id}-${e.title}`}>
                <Button className={styles.result} onPress={() => addSearchData(e)}>
                  <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                    <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
                  </svg>
                  <span>{e.title}</span>
                </Button>
              </li>
            ))}
          </ul>
        ) : (
          <p className={styles.none}>No Search Results Found</p>
        )}
      </div>
    </div>
  );
}
