import type { AdSdk, BannerPosition } from './ad-sdk';

export const BANNER_HEIGHT_PX = 50;

/**
 * The browser's ad SDK: it draws a visible placeholder banner and a dismissable placeholder
 * interstitial, and never shows a key or an ad unit id.
 */
export class PlaceholderAdSdk implements AdSdk {
  private started = false;
  private banner?: HTMLElement;
  /**
   * An id goes from absent to loading to ready, and showing the ad removes it again.
   */
  private readonly interstitials = new Map<string, 'loading' | 'ready'>();

  constructor(
    private readonly doc: Document = document,
    private readonly readyAfterMs = 1500,
  ) {}

  start(_sdkKey: string, done: () => void): void {
    this.started = true;
    // Deferred so that done never runs inside the call to start.
    setTimeout(done, 0);
  }

  createBanner(_adUnitId: string, position: BannerPosition): void {
    // A second call keeps the first banner, even for another id or position. The position is only
    // recorded as a data attribute; the styles below always place it at the bottom centre.
    if (!this.started || this.banner) return;
    const banner = this.doc.createElement('div');
    banner.className = 'ad-placeholder-banner';
    banner.dataset['position'] = position;
    banner.setAttribute('role', 'complementary');
    banner.setAttribute('aria-label', 'Advertisement');
    banner.textContent = 'Advertisement';
    Object.assign(banner.style, {
      position: 'fixed',
      left: '50%',
      bottom: '0',
      transform: 'translateX(-50%)',
      width: '100%',
      maxWidth: '728px',
      height: `${BANNER_HEIGHT_PX}px`,
      display: 'none',
      alignItems: 'center',
      justifyContent: 'center',
      color: '#fff',
      font: '600 13px system-ui, sans-serif',
      letterSpacing: '0.05em',
      zIndex: '30000',
    });
    this.doc.body.appendChild(banner);
    this.banner = banner;
  }

  setBannerBackgroundColor(_adUnitId: string, color: string): void {
    if (this.banner) this.banner.style.background = color;
  }

  showBanner(_adUnitId: string): void {
    if (!this.banner) return;
    this.banner.style.display = 'flex';
    // Set only once the banner is visible, so styles that read it do not reserve room for a hidden
    // one.
    this.doc.documentElement.style.setProperty('--ad-banner-height', `${BANNER_HEIGHT_PX}px`);
  }

  loadInterstitial(adUnitId: string): void {
    // An id that is loading or ready is left alone, so repeated loads start no second timer.
    if (!this.started || this.interstitials.has(adUnitId)) return;
    this.interstitials.set(adUnitId, 'loading');
    setTimeout(() => this.interstitials.set(adUnitId, 'ready'), this.readyAfterMs);
  }

  // A browser asks no ad consent: the placeholder collects nothing.
  watchPrivacyChoices(): void {}

  showPrivacyChoices(): void {}

  isInterstitialReady(adUnitId: string): boolean {
    return this.interstitials.get(adUnitId) === 'ready';
  }

  showInterstitial(adUnitId: string): void {
    if (!this.isInterstitialReady(adUnitId)) return;
    // Each load is good for one show; another needs a new loadInterstitial and its delay.
    this.interstitials.delete(adUnitId);
    const overlay = this.doc.createElement('div');
    overlay.className = 'ad-placeholder-interstitial';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Advertisement');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '30001',
      background: 'rgba(20, 24, 31, 0.92)',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      font: '600 18px system-ui, sans-serif',
    });
    const label = this.doc.createElement('div');
    label.textContent = 'Advertisement';
    const close = this.doc.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    Object.assign(close.style, {
      font: '600 16px system-ui, sans-serif',
      padding: '10px 28px',
      borderRadius: '20px',
      border: '0',
      background: '#fff',
      color: '#222',
    });
    // Like a native interstitial it takes the focus, and gives it back where it was when closed.
    const focusedBefore = this.doc.activeElement as HTMLElement | null;
    // The element focused before may have left the page while the ad was up, so it is checked
    // before it gets the focus back.
    const dismiss = () => {
      overlay.remove();
      if (focusedBefore?.isConnected) focusedBefore.focus();
    };
    close.addEventListener('click', dismiss);
    overlay.addEventListener('keydown', (ev) => {
      if (ev.key === 'Escape') dismiss();
      // The close button is the only control; the focus stays on it.
      if (ev.key === 'Tab') {
        ev.preventDefault();
        close.focus();
      }
    });
    overlay.append(label, close);
    this.doc.body.appendChild(overlay);
    // Has to come after the overlay is attached, as a detached button cannot take the focus.
    close.focus();
  }
}
