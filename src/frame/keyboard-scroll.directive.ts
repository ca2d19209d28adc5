import { afterNextRender, Directive, ElementRef, inject } from '@angular/core';

/**
 * Lets a keyboard scroll a page of text alone. Where the content area holds a link, focus gets in
 * by that link; where it holds none, its scroller becomes a tab stop.
 */
@Directive({ selector: 'ion-content' })
export class KeyboardScrollDirective {
  constructor() {
    const content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      if (!content.querySelector('[href]')) {
        void content.getScrollElement().then((scroller) => (scroller.tabIndex = 0));
      }
    });
  }
}
