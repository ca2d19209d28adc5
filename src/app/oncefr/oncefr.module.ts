import { NgModule } from '@angular/core';

import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { MakersBooksComponent } from '../../content/makers-books/makers-books.component';
import { FrameModule } from '../../frame/frame.module';
import { OncefrPageRoutingModule } from './oncefr-routing.module';
import { OncefrPage } from './oncefr.page';

@NgModule({
  imports: [FrameModule, ContactAddressComponent, MakersBooksComponent, OncefrPageRoutingModule],
  declarations: [OncefrPage],
})
export class OncefrPageModule {}
