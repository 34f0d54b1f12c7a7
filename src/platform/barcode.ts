/**
 * The barcode scanner: one scan in barcode mode. On a phone the ML Kit barcode plugin's own scan
 * screen; in the browser a camera sheet over the page (the camera's picture, a scan line, "Cancel"
 * and a torch switch where the camera offers one) decoding with ZXing. A scan gives the code's
 * text; a cancelled scan (or one the device cannot make) gives the empty text.
 */
import { isNative, port } from './port';

export interface ScanLook {
  /** The scan line's colour (CSS). */
  lineColor: string;
  cancelText: string;
  showTorch: boolean;
}

export interface BarcodePort {
  /** The scanned text; the empty text when the user cancels. */
  scanBarcode(look: ScanLook): Promise<string>;
}

/** The form for tests: answers each scan with the next scripted text ("" once the script is used up). */
export function scriptedScanner(
  answers: string[] = [],
): BarcodePort & { answers: string[]; scans: ScanLook[] } {
  const scans: ScanLook[] = [];
  return {
    answers,
    scans,
    scanBarcode: async (look) => {
      scans.push(look);
      return answers.shift() ?? '';
    },
  };
}

function nativeScanner(): BarcodePort {
  return {
    scanBarcode: async () => {
      try {
        const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
        const granted = await BarcodeScanner.requestPermissions();
        if (granted.camera !== 'granted' && granted.camera !== 'limited') return '';
        const { barcodes } = await BarcodeScanner.scan({
          formats: [
            BarcodeFormat.Codabar,
            BarcodeFormat.Code39,
            BarcodeFormat.Code93,
            BarcodeFormat.Code128,
            BarcodeFormat.Ean8,
            BarcodeFormat.Ean13,
            BarcodeFormat.Itf,
            BarcodeFormat.UpcA,
            BarcodeFormat.UpcE,
          ],
        });
        return barcodes[0]?.rawValue ?? barcodes[0]?.displayValue ?? '';
      } catch {
        // the user closed the scanner, or the device has no scanner
        return '';
      }
    },
  };
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e.style, style);
  return e;
}

function webScanner(): BarcodePort {
  return {
    scanBarcode: (look) =>
      new Promise<string>((resolve) => {
        const sheet = el('div', {
          position: 'fixed',
          inset: '0',
          zIndex: '10000',
          background: '#000',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        });
        sheet.setAttribute('role', 'dialog');
        sheet.setAttribute('aria-label', 'Scan barcode');
        const frame = el('div', { position: 'relative', width: '100%', maxWidth: '480px' });
        const video = el('video', { width: '100%', display: 'block' });
        video.muted = true;
        video.setAttribute('playsinline', '');
        const line = el('div', {
          position: 'absolute',
          left: '8%',
          right: '8%',
          top: '50%',
          height: '2px',
          background: look.lineColor,
        });
        frame.append(video, line);
        const bar = el('div', { display: 'flex', gap: '24px', marginTop: '24px' });
        const cancel = el('button', {
          padding: '10px 24px',
          fontSize: '16px',
          color: '#fff',
          background: 'transparent',
          border: '1px solid #fff',
          borderRadius: '4px',
        });
        cancel.type = 'button';
        cancel.textContent = look.cancelText;
        bar.append(cancel);
        sheet.append(frame, bar);
        document.body.append(sheet);

        let stop: (() => void) | null = null;
        let done = false;
        const finish = (text: string) => {
          if (done) return;
          done = true;
          stop?.();
          sheet.remove();
          resolve(text);
        };
        cancel.addEventListener('click', () => finish(''));

        void (async () => {
          try {
            const { BrowserMultiFormatReader } = await import('@zxing/browser');
            const reader = new BrowserMultiFormatReader();
            const controls = await reader.decodeFromConstraints(
              { video: { facingMode: 'environment' } },
              video,
              (result) => {
                if (result) finish(result.getText());
              },
            );
            stop = () => controls.stop();
            if (done) controls.stop();
            const torch = controls.switchTorch;
            if (look.showTorch && torch && !done) {
              let on = false;
              const button = el('button', {
                padding: '10px 16px',
                fontSize: '16px',
                color: '#fff',
                background: 'transparent',
                border: '1px solid #fff',
                borderRadius: '4px',
              });
              button.type = 'button';
              button.textContent = 'Torch';
              button.setAttribute('aria-pressed', 'false');
              button.addEventListener('click', () => {
                on = !on;
                button.setAttribute('aria-pressed', String(on));
                void torch(on).catch(() => {});
              });
              bar.append(button);
            }
          } catch {
            // no camera, or the user refused it: the scan ends as cancelled
            finish('');
          }
        })();
      }),
  };
}

export const barcodePort = port<BarcodePort>(() => (isNative() ? nativeScanner() : webScanner()));
