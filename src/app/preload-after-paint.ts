import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, delay, from, Observable, of, switchMap } from 'rxjs';

/**
 * Preloads every page, but only once the first one has painted. Angular's `PreloadAllModules`
 * starts before that paint, and so delays the page that the reader is waiting for.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterPaint implements PreloadingStrategy {
  private readonly painted = firstPagePainted();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.painted).pipe(
      // A task for each request: all in one, they would hold up a tap.
      delay(0),
      switchMap(load),
      // The router loads the bundle again when its page is opened.
      catchError(() => of(null)),
    );
  }
}

async function firstPagePainted(): Promise<void> {
  await new Promise((resolve) =>
    document.addEventListener('ionViewDidEnter', resolve, { capture: true, once: true }),
  );
  await new Promise(requestAnimationFrame);
  // Safari has no idle callback.
  await new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(resolve));
}
