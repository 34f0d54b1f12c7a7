/**
 * The assistant's half-height sheet. It is an overlay of the navigator drawn by the assistant
 * itself rather than a modal sheet: the assistant opens pages over itself (editors, pickers, a
 * fresh home page) and stays beneath them, hidden, so nothing of it may hold the pages above
 * inert. A tap on the dim layer or the back button closes it.
 */
import type { ReactNode } from 'react';
import { useRoute } from '../core/nav/NavigatorView';
import styles from './bot.module.css';

export function AssistantSheet({ height, children }: { height: number; children: ReactNode }) {
  const route = useRoute();
  return (
    <div className={styles.sheetLayer} hidden={!route.visible}>
      <button
        type="button"
        className={styles.sheetBarrier}
        aria-label="Close the assistant"
        onClick={() => route.pop()}
      />
      <div
        role="dialog"
        aria-label="Design assistant"
        aria-modal="false"
        className={styles.sheet}
        style={{ height }}
      >
        {children}
      </div>
    </div>
  );
}
