/*
 * Routes the empty path to FolderPage, whose `id` must therefore come from a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FolderPage } from './folder.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolderPage }])],
  exports: [RouterModule],
})
export class FolderPageRoutingModule {}
