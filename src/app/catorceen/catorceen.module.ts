import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorceenPageRoutingModule } from './catorceen-routing.module';
import { CatorceenPage } from './catorceen.page';

@NgModule({
  imports: [FrameModule, AppListComponent, ContactAddressComponent, CatorceenPageRoutingModule],
  declarations: [CatorceenPage],
})
export class CatorceenPageModule {}
