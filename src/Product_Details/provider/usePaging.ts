/** A paged list's paging controller: open while the list is mounted, closed when it goes away. */
import { useEffect, useState } from 'react';
import { useHolder } from '../../core/holders';
import { PagingController, ProductProv } from './ProductProv';

export function usePaging(): PagingController {
  const prov = useHolder(ProductProv);
  const [controller] = useState(() => new PagingController(prov));
  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);
  return controller;
}
