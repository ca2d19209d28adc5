/*
 * Routes the empty path to InfodosPage; the parent route determines the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { InfodosPage } from './infodos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InfodosPage }])],
  exports: [RouterModule],
})
export class InfodosPageRoutingModule {}
