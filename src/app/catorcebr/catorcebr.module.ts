import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorcebrPageRoutingModule } from './catorcebr-routing.module';
import { CatorcebrPage } from './catorcebr.page';

@NgModule({
  imports: [FrameModule, AppListComponent, ContactAddressComponent, CatorcebrPageRoutingModule],
  declarations: [CatorcebrPage],
})
export class CatorcebrPageModule {}
