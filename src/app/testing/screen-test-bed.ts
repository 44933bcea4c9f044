import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { type Provider, type Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonic } from '../core/ionic/provide-ionic';
import type { MockInstance } from 'vitest';

import { AdPlacements } from '../core/platform/ads/ad-placements';
import { DIALLER } from '../core/platform/dialler';
import { provideRegionNumbers } from '../symptom-check';

export interface AdsStub {
  loadInterstitial: ReturnType<typeof vi.fn>;
  showInterstitialIfReady: ReturnType<typeof vi.fn>;
  noteCareLevel: ReturnType<typeof vi.fn>;
}

export interface ScreenTest<T> {
  fixture: ComponentFixture<T>;
  page: T;
  http: HttpTestingController;
  ads: AdsStub;
  navigate: MockInstance<Router['navigate']>;
}

/**
 * Creates a screen through its own module (so the test sees what the screen's template can use)
 * on the given route values, with a testing HTTP backend, a stubbed ad SDK and
 * a router whose navigations are recorded. `beforeCreate` runs after set-up and before the
 * screen is created, for spies that must see its first requests; `providers` stand in for the
 * device services the screen uses.
 */
export function createScreen<T>(
  screenModule: Type<unknown>,
  screen: Type<T>,
  params: Record<string, string>,
  beforeCreate?: () => void,
  providers: Provider[] = [],
): ScreenTest<T> {
  const ads: AdsStub = {
    loadInterstitial: vi.fn().mockResolvedValue(undefined),
    showInterstitialIfReady: vi.fn().mockResolvedValue(undefined),
    noteCareLevel: vi.fn(),
  };
  // A failed verify() skips the usual reset; start clean so one failure does not cascade.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [screenModule],
    providers: [
      provideIonic(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: AdPlacements, useValue: ads },
      { provide: DIALLER, useValue: { open: vi.fn() } },
      provideRegionNumbers(),
      ...providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  beforeCreate?.();
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, http, ads, navigate };
}

/**
 * The label a person using a screen reader hears for an Ionic control. Once defined, Ionic's
 * buttons move `aria-label` from their host element to the native button inside them.
 */
export function ariaLabel(control: Element): string | null {
  return (
    control.getAttribute('aria-label') ??
    control.shadowRoot?.querySelector('button, input, [role]')?.getAttribute('aria-label') ??
    null
  );
}
