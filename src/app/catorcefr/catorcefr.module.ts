import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorcefrPageRoutingModule } from './catorcefr-routing.module';
import { CatorcefrPage } from './catorcefr.page';

@NgModule({
  imports: [FrameModule, AppListComponent, ContactAddressComponent, CatorcefrPageRoutingModule],
  declarations: [CatorcefrPage],
})
export class CatorcefrPageModule {}
