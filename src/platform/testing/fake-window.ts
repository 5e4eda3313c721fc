/**
 * A window for unit tests of the platform services: records what the services ask of
 * the browser (windows opened, pages assigned, history entries) instead of doing it.
 */
export class FakeChildWindow {
  opener: unknown = {};
  closed = false;
  close(): void {
    this.closed = true;
  }
}

export class FakeWindow extends EventTarget {
  readonly opened: { url: string; target?: string; features?: string; page: FakeChildWindow }[] =
    [];
  readonly assigned: string[] = [];
  readonly pushedStates: unknown[] = [];
  readonly beacons: { url: string; body: string }[] = [];
  readonly document: Document;
  readonly navigator: {
    onLine: boolean;
    userAgent: string;
    connection?: EventTarget & { type?: string; effectiveType?: string };
    sendBeacon?: (url: string, body: string) => boolean;
    share?: (data: ShareData) => Promise<void>;
    mediaDevices?: unknown;
  } = {
    onLine: true,
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140 Safari/537.36',
    sendBeacon: (url: string, body: string) => {
      this.beacons.push({ url, body });
      return true;
    },
  };
  readonly location = {
    href: 'http://127.0.0.1:4200/',
    assign: (url: string) => void this.assigned.push(url),
  };
  readonly history = {
    pushState: (state: unknown) => void this.pushedStates.push(state),
  };
  localStorage: Storage | undefined;

  constructor(doc: Document = document) {
    super();
    this.document = doc;
  }

  open(url: string, target?: string, features?: string): FakeChildWindow | null {
    const page = new FakeChildWindow();
    this.opened.push({ url, target, features, page });
    return features?.includes('noopener') ? null : page;
  }

  /** The browser's Back button. */
  back(): void {
    this.dispatchEvent(new Event('popstate'));
  }

  asWindow(): Window {
    return this as unknown as Window;
  }
}
