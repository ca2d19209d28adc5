import { inject, Injectable } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom, fromEvent, merge } from 'rxjs';

/** Tells when the reader has the first screen, so that all other work can wait until then. */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly entered = fromEvent(document, 'ionViewDidEnter', { capture: true });
  private readonly failed = inject(Router).events.pipe(
    filter((event) => event instanceof NavigationError),
  );

  /** Resolves once the first page has painted, or has turned out not to exist. */
  readonly stands = firstValueFrom(merge(this.entered, this.failed)).then(afterNextPaint);
}

async function afterNextPaint(): Promise<void> {
  await new Promise(requestAnimationFrame);
  // Safari has no idle callback.
  await new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve));
}
