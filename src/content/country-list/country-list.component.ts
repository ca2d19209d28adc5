import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { injectLanguage } from '../../frame/language';
import { countries } from './countries';

/** The countries of the 2 April pages, each flag opening that country's video. */
@Component({
  selector: 'app-country-list',
  imports: [FrameModule],
  templateUrl: './country-list.component.html',
})
export class CountryListComponent {
  protected readonly language = injectLanguage();
  protected readonly countries = countries;
}
