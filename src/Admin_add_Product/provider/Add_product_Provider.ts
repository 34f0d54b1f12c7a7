import { ChangeNotifier } from '../../core/holders';

/** The product editor's form state: 17 text inputs, all empty when created. */
export class Add_product_Provider extends ChangeNotifier {
  readonly inputs: string[] = Array.from({ length: 17 }, () => '');
}
