import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { initialize } from '@ionic/core/components';

/**
 * Starts the kit of controls as `provideIonicAngular` does, but without its modal and popover
 * controllers: no page uses them, and every tap would load their 90 kB. It needs
 * `@ionic/core` at the very version that `@ionic/angular` uses, so package.json pins the two.
 */
export function provideKit(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // Tells the kit's stylesheet not to hide controls while waiting for a lazy loader.
    inject(DOCUMENT).documentElement.classList.add('ion-ce');
    initialize();
  });
}
