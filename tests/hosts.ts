/** A component host for tests: every operation records its calls; values as given. */
import { vi } from 'vitest';
import type { ComponentHost } from '../src/Home/componentHost';

export function testHost(over: Partial<ComponentHost> = {}): ComponentHost {
  return {
    isEdit: false,
    ids: { mainCategoryId: '', userType: 'Customer' },
    onDelete: vi.fn(),
    onReorder: vi.fn(),
    reload: vi.fn(),
    cartProducts: [],
    onAddToCart: vi.fn(),
    openProductList: vi.fn(async () => {}),
    ...over,
  };
}
