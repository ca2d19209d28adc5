import { NgModule } from '@angular/core';

import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { MakersBooksComponent } from '../../content/makers-books/makers-books.component';
import { FrameModule } from '../../frame/frame.module';
import { OncePageRoutingModule } from './once-routing.module';
import { OncePage } from './once.page';

@NgModule({
  imports: [FrameModule, ContactAddressComponent, MakersBooksComponent, OncePageRoutingModule],
  declarations: [OncePage],
})
export class OncePageModule {}
