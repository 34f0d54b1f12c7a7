/**
 * The chat button of the builder's contact sheet, and the opening of a chat with the builder's
 * support number (the design assistant opens the same chat). On iOS and in the browser the chat
 * is the public web chat link; on Android the chat app's own send link.
 */
import { Button } from 'react-aria-components';
import { config } from '../core/config';
import { logLine } from '../core/net/log';
import { showToast } from '../kit/toast';
import { linksPort } from '../platform/links';
import { platformName } from '../platform/port';
import styles from './whatsapp_ui.module.css';

/** The chat link for a number, with an empty message. */
export function whatsappLink(number: string, platform: string = platformName()): string {
  const digits = number.replace(/[^0-9]/g, '');
  if (platform === 'android') return `whatsapp://send?phone=${digits}&text=`;
  return `https://wa.me/${digits}?text=`;
}

/** `openwhatsapp`: asks first whether the chat link can be opened. */
export async function openWhatsapp(number: string = config.supportNumber): Promise<void> {
  const link = whatsappLink(number);
  const links = linksPort.get();
  if (await links.canOpen(link)) await links.open(link);
  else showToast('Whatsapp is not installed');
}

export function MessageOnWhatsApp() {
  return (
    <Button
      className={styles.chat}
      onPress={() => {
        logLine('in tap');
        void openWhatsapp();
      }}
    >
      <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.2-.4.3-.4.8-1.3.1-.2 0-.3 0-.4l-.8-1.8c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.7 11.9 11.9 0 0 0 4.5 4c1.7.7 2.3.8 3.2.6.5-.1 1.5-.6 1.7-1.2.2-.6.2-1.1.2-1.2-.1-.1-.3-.2-.5-.3z" />
      </svg>
      Chat
    </Button>
  );
}
