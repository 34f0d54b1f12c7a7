/**
 * A page's component list, as the home page and a main category page draw it: the items one under
 * another, or in the owner's edit mode the reorderable list. The reorderable list's code (its drag
 * and drop) is not part of a customer's start: it loads when an owner's page opens
 * (`preloadEditList`), beside the page's first requests, or when edit mode is drawn. Until it has
 * come, the edit mode's list is empty (its items are built once, in the list that keeps them).
 */
import { memo, Suspense } from 'react';
import { PartBoundary } from '../core/nav/boundary';
import { loadCode, retryableLazy } from '../core/nav/code_load';
import type { ComponentHost, ComponentRecord } from './componentHost';
import { ComponentItem, useEagerItems } from './getComponentUi';
import styles from './Home.module.css';

const loadEditList = () => import('./ReorderableComponentList');
const ReorderableComponentList = retryableLazy(loadEditList, (m) => m.ReorderableComponentList);

/** Fetches the reorderable list's code ahead (an owner's page); a failure is tried again when drawn. */
export function preloadEditList(): void {
  loadCode(loadEditList).catch(() => {});
}

/**
 * Drawn again only when what it is handed changes: the page's other state (the profile, the cart
 * badge, the contacts, a toast's reply) lands in drawings of its own, which would otherwise draw
 * every built view again. The views take all they draw from the host and their own loads.
 */
export const ComponentList = memo(function ComponentList({
  components,
  host,
  isEdit,
  label,
}: {
  components: readonly ComponentRecord[];
  host: ComponentHost;
  isEdit: boolean;
  /** The reorderable list's accessible name. */
  label?: string;
}) {
  const eager = useEagerItems(components, host);
  if (!isEdit)
    return (
      <div className={styles.list} data-testid="home-components">
        {components.map((c) => (
          <ComponentItem key={c.id} component={c} host={host} eager={eager.get(c.id) ?? false} />
        ))}
      </div>
    );
  return (
    <PartBoundary part="reorderable component list">
      <Suspense fallback={<div className={styles.list} />}>
        <ReorderableComponentList components={components} host={host} label={label} />
      </Suspense>
    </PartBoundary>
  );
});
