/**
 * The website sheet: the address of the shop's web version, with copy, open and share. It loads
 * the address each time it opens; until then the field is empty and both buttons answer
 * "no website link". Only http(s) addresses are opened.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Heading } from 'react-aria-components';
import { useRead } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { logLine } from '../core/net/log';
import { Icon } from '../kit/icons';
import { showBottomSheet } from '../kit/overlay';
import { showToast } from '../kit/toast';
import { clipboardPort } from '../platform/clipboard';
import { isWebAddress, linksPort } from '../platform/links';
import { sharePort } from '../platform/share';
import styles from './WebviewLink_ui.module.css';
import { postVerifySubdomain } from './website_check';

/** `openUrlpolicy`: opens an http(s) address in the browser when the platform can. */
export async function openUrlpolicy(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  const links = linksPort.get();
  // An address the platform cannot open ends here without a message.
  if (await links.canOpen(url)) await links.open(url);
}

/**
 * The reply to the read decides everything shown: an accepted one gives the address, and any other
 * outcome leaves it ''. The field, the Copy button and the two buttons below all depend on that
 * one value.
 */
export function WebviewLink_ui() {
  const route = useRoute();
  const [snack, setSnack] = useState(false);
  // Kept in a ref because a later copy and the unmount both need the current timer, and changing
  // it should not redraw the sheet.
  const snackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // getwebsiteurl, each time the sheet opens, with a complete session (null: nothing was sent)
  const read = useRead(
    ['website'],
    (s) =>
      s.baseUrl && s.shopId && s.appTypeId && s.userId
        ? postVerifySubdomain(s.baseUrl, s.userId)
        : Promise.resolve(null),
    {
      onReply: (out) => {
        if (out === null) return;
        // Accepted and refused replies both log 200, since a refusal is told by the status inside
        // the reply and not by the HTTP code.
        logLine(String(out.kind === 'http' ? out.code : out.kind === 'abandoned' ? 'failed' : 200));
        if (out.kind === 'refused') {
          logLine(`website status: ${out.status}`);
          // A refusal with an empty message shows no toast. Among HTTP errors only 500 shows one;
          // the other codes are just logged.
          if (out.msg) showToast(out.msg);
        } else if (out.kind === 'http' && out.code === 500) {
          showToast('Server error');
        }
      },
    },
  );
  // '' stands for several cases alike: still loading, nothing sent, a failed or refused request,
  // and a shop without an address.
  const website = read.data?.kind === 'ok' ? read.data.record.data.url : '';

  useEffect(
    () => () => {
      // Closing the sheet within the two seconds would otherwise leave the timer to set state on a
      // sheet that is gone.
      if (snackTimer.current) clearTimeout(snackTimer.current);
    },
    [],
  );

  // Runs only with an address, since the Copy button is not drawn while `website` is ''.
  const copy = async () => {
    try {
      await clipboardPort.get().writeText(website);
    } catch {
      // Leaves before the message is set, so the sheet reports a copy only after the write
      // succeeded.
      return;
    }
    setSnack(true);
    // Each copy restarts the two seconds. With copies at 0 and 1.5 seconds the message stays until
    // 3.5; without the clear, the first timer would hide it at 2.
    if (snackTimer.current) clearTimeout(snackTimer.current);
    snackTimer.current = setTimeout(() => setSnack(false), 2000);
  };

  // Builds a press handler that passes on the address of the current render, so `then` never gets
  // an empty one.
  const withAddress = (then: (url: string) => void) => () => {
    if (website === '') showToast('no website link');
    else then(website);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.row}>
        <Button className={styles.close} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <Heading slot="title" className={styles.heading}>
          {'Your Website url is here... '}
        </Heading>
      </div>
      <p className={styles.hint}>
        {' For better Webview copy/share via mail and see in your desktop/Laptop'}
      </p>
      <div className={styles.fieldRow}>
        <textarea className={styles.field} aria-label="Website address" readOnly rows={3} value={website} />
        {website !== '' ? (
          <Button className={styles.copy} aria-label="Copy" onPress={() => void copy()}>
            <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
            </svg>
          </Button>
        ) : null}
      </div>
      <div className={styles.buttons}>
        <Button className={styles.button} onPress={withAddress((url) => void openUrlpolicy(url))}>
          Lets see your website
        </Button>
        <Button
          className={styles.button}
          onPress={withAddress((url) => void sharePort.get().shareText(`Here is website url ${url}`))}
        >
          Share
        </Button>
      </div>
      {snack ? (
        <div className={styles.snack} role="status">
          website copied to clipboard
        </div>
      ) : null}
    </div>
  );
}

/** `showWebsite`: the sheet over the current page. */
export function showWebsite(): Promise<unknown> {
  // Each call creates a new element, so the copied message and its timer start afresh with every
  // opening.
  return showBottomSheet(() => <WebviewLink_ui />, { background: 'transparent', label: 'Your website' });
}
