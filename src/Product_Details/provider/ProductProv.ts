/**
 * The paging state shared by every paged product list. Each page that arrives with `status` 1
 * overwrites its four numbers; it never notifies. Each list also keeps its own copy, from which it
 * decides whether more pages come, so two lists open at once never mix their pages.
 *
 * A list reaches it through a `PagingController` that it creates when it opens and closes when
 * it goes away, so a page that arrives after its list has closed leaves the numbers of the list on
 * screen alone:
 *
 *   const paging = usePaging();                  // opened with the list, closed with it
 *   const page = await callPost(url, fields, { record: SubCategoryProductModel, success: 1 });
 *   if (page.kind === 'ok' && paging.applyPage(page.record)) showProducts(...);
 *   if (paging.moreToCome) ...                   // the "Please wait...." row; load paging.nextPage
 */
import { ChangeNotifier } from '../../core/holders';
import type { PagingNumbers } from '../model/PagedProductModels';

export class ProductProv extends ChangeNotifier {
  currentPage = 0;
  totalPages = 0;
  nextPage = 0;
  previousPage = 0;
}

/** The page a list asks for first, and the page size every paged source is asked for. */
export const FIRST_PAGE = 1;
export const PAGE_LIMIT = '10';

/** One paged list's hold on the shared paging state. */
export class PagingController {
  private alive = true;
  /** This list's own numbers: another list's pages in the shared state never count here. */
  private own = { currentPage: 0, totalPages: 0, nextPage: 0 };

  constructor(readonly prov: ProductProv) {}

  get isOpen(): boolean {
    return this.alive;
  }

  /** The list is (again) on screen. */
  open(): void {
    this.alive = true;
  }

  /** The list has gone: pages that arrive from now on are ignored. */
  close(): void {
    this.alive = false;
  }

  /**
   * Copies a page's numbers (a reply with `status` 1) into the shared state, in order, while the
   * list is open. True when the page belongs on screen; false when the list has closed.
   */
  applyPage(page: PagingNumbers): boolean {
    if (!this.alive) return false;
    const p = this.prov;
    p.currentPage = page.curentPage;
    p.totalPages = page.totalPages;
    p.nextPage = page.nextPage;
    p.previousPage = page.previousPage;
    this.own = { currentPage: page.curentPage, totalPages: page.totalPages, nextPage: page.nextPage };
    return true;
  }

  /**
   * More pages to come: the list shows its "Please wait...." row and asks for `nextPage` at the
   * end. A source that reports no pages at all has none to come.
   */
  get moreToCome(): boolean {
    return this.own.currentPage < this.own.totalPages;
  }

  /** The page to ask for next. */
  get nextPage(): number {
    return this.own.nextPage;
  }

  /** The page to ask for next, as the form field's text. */
  get nextPageText(): string {
    return String(this.own.nextPage);
  }

  /** The list starts again from its first page (a new source, a cleared filter). */
  reset(): void {
    this.own = { currentPage: 0, totalPages: 0, nextPage: 0 };
  }
}
