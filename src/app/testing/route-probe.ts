import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, type ParamMap, Router, type Routes, provideRouter } from '@angular/router';

@Component({ template: '' })
class ProbeComponent {
  readonly route = inject(ActivatedRoute);
}

/** Where a link leads: the address it makes, and the values the screen there reads. */
export interface Opened {
  url: string;
  params: ParamMap;
}

/**
 * A router on the real paths of `routes`, each showing a probe in the place of its screen, so
 * that a link can be followed and what the screen would read looked at.
 */
export function routeProbe(routes: Routes): (link: readonly unknown[] | string) => Promise<Opened> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        routes
          .filter((r) => r.path !== undefined && r.path !== '**' && !r.redirectTo)
          .map((r) => ({ path: r.path, component: ProbeComponent })),
      ),
    ],
  });
  const router = TestBed.inject(Router);
  return async (link) => {
    if (typeof link === 'string') await router.navigateByUrl(link);
    else await router.navigate([...link]);
    let route = router.routerState.root;
    while (route.firstChild) route = route.firstChild;
    return { url: router.url, params: route.snapshot.paramMap };
  };
}
