/*
 * Obtains a code's text from three sources in turn: a preset result, the camera, then a text
 * prompt. scan() walks through them and stops at the first that gives a result. The camera step
 * returns undefined to say that it could not start, which leads to the prompt; a cancelled result
 * is an answer in itself and ends the scan.
 */
import { Inject, Injectable } from '@angular/core';
import { LazyAlertController } from './overlays';
import { BROWSER_WINDOW } from './runtime';
import { TestHooks } from './test-hooks';

/**
 * The results built here use 'QR_CODE' style upper case for a camera format and 'TEXT' for typed
 * input. When cancelled is true, text and format are empty.
 */
export interface ScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

/** The Barcode Detection API (Chromium on Android, and Android web views). */
interface DetectorApi {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
}
type DetectorClass = new (options?: { formats?: string[] }) => DetectorApi;

const CANCELLED: ScanResult = { text: '', format: '', cancelled: true };
/** Time between two looks at the camera picture. */
const DETECT_EVERY_MS = 250;

/**
 * Reads a QR code. With a camera and the browser's barcode detector it scans the code;
 * without them (or when the camera is refused) the person types or pastes the code's
 * text instead. Tests preset the next result with setNextResult().
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private nextResult?: ScanResult;

  constructor(
    @Inject(BROWSER_WINDOW) private readonly win: Window,
    private readonly alerts: LazyAlertController,
    hooks: TestHooks,
  ) {
    hooks.expose('setNextResult', (result: ScanResult) => this.setNextResult(result));
  }

  setNextResult(result: ScanResult): void {
    // A copy, so later changes to the caller's object do not reach the stored result.
    this.nextResult = { ...result };
  }

  async scan(): Promise<ScanResult> {
    const preset = this.nextResult;
    if (preset) {
      // Cleared before returning, so a preset serves one scan.
      this.nextResult = undefined;
      return preset;
    }
    return (await this.scanWithCamera()) ?? this.askForText();
  }

  /** Undefined when this browser cannot scan (no detector, no camera, camera refused). */
  private async scanWithCamera(): Promise<ScanResult | undefined> {
    const Detector = (this.win as Window & { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    const media = this.win.navigator.mediaDevices;
    // Checked before the camera is requested, so a browser without a detector does not ask for
    // camera permission in vain.
    if (!Detector || typeof media?.getUserMedia !== 'function') return undefined;
    let stream: MediaStream;
    try {
      // A bare facingMode is a preference, not a demand: a device without a rear camera can still
      // supply another one.
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      return undefined;
    }
    const detector = new Detector({ formats: ['qr_code'] });
    const doc = this.win.document;
    const overlay = doc.createElement('div');
    overlay.className = 'barcode-scanner';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Scan a code');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const video = doc.createElement('video');
    video.setAttribute('playsinline', '');
    // Muted and inline, the video may start without a further tap and without going full screen on
    // phones.
    video.muted = true;
    video.srcObject = stream;
    Object.assign(video.style, { maxWidth: '100%', maxHeight: '80%' });
    const cancel = doc.createElement('button');
    cancel.type = 'button';
    cancel.className = 'barcode-scanner-cancel';
    cancel.textContent = 'Cancel';
    Object.assign(cancel.style, { marginTop: '16px', padding: '8px 20px', font: 'inherit' });
    overlay.append(video, cancel);
    doc.body.append(overlay);

    return new Promise<ScanResult>((resolve) => {
      // Cancel can be pressed while a detection is still running. The flag lets the first outcome
      // win and makes the later one do nothing.
      let done = false;
      const finish = (result: ScanResult) => {
        if (done) return;
        done = true;
        // Removing the video element alone would leave the camera running; its tracks have to be
        // stopped.
        stream.getTracks().forEach((track) => track.stop());
        overlay.remove();
        resolve(result);
      };
      cancel.addEventListener('click', () => finish(CANCELLED));
      const look = async () => {
        if (done) return;
        try {
          const [code] = await detector.detect(video);
          if (code) {
            finish({ text: code.rawValue, format: code.format.toUpperCase(), cancelled: false });
            return;
          }
        } catch {
          // The picture was not ready yet; look again.
        }
        // The next look is scheduled after the current one has ended, so detections do not
        // overlap: one taking 100 ms puts the starts about 350 ms apart. A timer still pending
        // after the end stops at the check above.
        setTimeout(look, DETECT_EVERY_MS);
      };
      // A refused play() is ignored, and the Cancel button still works.
      void video.play().catch(() => undefined);
      void look();
    });
  }

  private async askForText(): Promise<ScanResult> {
    const alert = await this.alerts.create({
      header: 'Scan code',
      message: 'Type or paste the text of the code.',
      inputs: [{ name: 'code', type: 'text', placeholder: 'Code text' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { code?: string } }>();
    // Text counts only when confirmed, and is trimmed: "  AB " gives "AB", while blanks alone give
    // the cancelled result.
    const text = role === 'confirm' ? (data?.values?.code ?? '').trim() : '';
    return text ? { text, format: 'TEXT', cancelled: false } : { ...CANCELLED };
  }
}
