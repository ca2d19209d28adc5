import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PreloadAfterPaint } from './preload-after-paint';

/** Every page, each in a bundle of its own. After the first two, in alphabetical order. */
export const routes: Routes = [
  { path: '', redirectTo: 'folder/Inbox', pathMatch: 'full' },
  {
    path: 'folder/:id',
    loadChildren: () =>
      import(/* webpackChunkName: "folder-folder-module" */ './folder/folder.module').then(
        (m) => m.FolderPageModule,
      ),
  },
  {
    path: 'br',
    loadChildren: () =>
      import(/* webpackChunkName: "br-br-module" */ './br/br.module').then((m) => m.BrPageModule),
  },
  {
    path: 'en',
    loadChildren: () =>
      import(/* webpackChunkName: "en-en-module" */ './en/en.module').then((m) => m.EnPageModule),
  },
  {
    path: 'fr',
    loadChildren: () =>
      import(/* webpackChunkName: "fr-fr-module" */ './fr/fr.module').then((m) => m.FrPageModule),
  },
  {
    path: 'info',
    loadChildren: () =>
      import(/* webpackChunkName: "info-info-module" */ './info/info.module').then(
        (m) => m.InfoPageModule,
      ),
  },
  {
    path: 'infodos',
    loadChildren: () =>
      import(/* webpackChunkName: "infodos-infodos-module" */ './infodos/infodos.module').then(
        (m) => m.InfodosPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterPaint })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
