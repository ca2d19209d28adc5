import { NgModule } from '@angular/core';

import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { MakersBooksComponent } from '../../content/makers-books/makers-books.component';
import { FrameModule } from '../../frame/frame.module';
import { OnceenPageRoutingModule } from './onceen-routing.module';
import { OnceenPage } from './onceen.page';

@NgModule({
  imports: [FrameModule, ContactAddressComponent, MakersBooksComponent, OnceenPageRoutingModule],
  declarations: [OnceenPage],
})
export class OnceenPageModule {}
