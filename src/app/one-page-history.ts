import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

/**
 * Makes every page replace the one before it, so that a back control always opens its default
 * target. The direction that a control gives is not enough: when its tap cancels a navigation still
 * under way, the kit forgets that direction, guesses "forward" and keeps the old page alive.
 */
export function provideOnePageHistory(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const navigation = inject(NavController);
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => navigation.setDirection('root'));
  });
}
