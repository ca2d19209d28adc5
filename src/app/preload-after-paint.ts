import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, delay, from, Observable, of, switchMap } from 'rxjs';

import { FirstScreen } from './first-screen';

/**
 * Preloads every page, but only once the first one has painted. Angular's `PreloadAllModules`
 * starts before that paint, and so delays the page that the reader is waiting for.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterPaint implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.stands).pipe(
      // A task for each request: all in one, they would hold up a tap.
      delay(0),
      switchMap(load),
      // The router loads the bundle again when its page is opened.
      catchError(() => of(null)),
    );
  }
}
