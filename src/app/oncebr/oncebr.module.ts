import { NgModule } from '@angular/core';

import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { MakersBooksComponent } from '../../content/makers-books/makers-books.component';
import { FrameModule } from '../../frame/frame.module';
import { OncebrPageRoutingModule } from './oncebr-routing.module';
import { OncebrPage } from './oncebr.page';

@NgModule({
  imports: [FrameModule, ContactAddressComponent, MakersBooksComponent, OncebrPageRoutingModule],
  declarations: [OncebrPage],
})
export class OncebrPageModule {}
