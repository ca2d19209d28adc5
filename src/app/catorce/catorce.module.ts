import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { ContactAddressComponent } from '../../content/contact-address/contact-address.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorcePageRoutingModule } from './catorce-routing.module';
import { CatorcePage } from './catorce.page';

@NgModule({
  imports: [FrameModule, AppListComponent, ContactAddressComponent, CatorcePageRoutingModule],
  declarations: [CatorcePage],
})
export class CatorcePageModule {}
