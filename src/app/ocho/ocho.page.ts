import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** An empty placeholder for a Spanish help page. Nothing links to it. */
@Component({
  selector: 'app-ocho',
  templateUrl: './ocho.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class OchoPage {}
