import { ChangeNotifier } from '../../core/holders';

/** The paging state shared by every paged product list; it never notifies. */
export class ProductProv extends ChangeNotifier {
  currentPage = 0;
  totalPages = 0;
  nextPage = 0;
  previousPage = 0;
}
