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
    path: 'cinco',
    loadChildren: () =>
      import(/* webpackChunkName: "cinco-cinco-module" */ './cinco/cinco.module').then(
        (m) => m.CincoPageModule,
      ),
  },
  {
    path: 'cincobr',
    loadChildren: () =>
      import(/* webpackChunkName: "cincobr-cincobr-module" */ './cincobr/cincobr.module').then(
        (m) => m.CincobrPageModule,
      ),
  },
  {
    path: 'cincoen',
    loadChildren: () =>
      import(/* webpackChunkName: "cincoen-cincoen-module" */ './cincoen/cincoen.module').then(
        (m) => m.CincoenPageModule,
      ),
  },
  {
    path: 'cincofr',
    loadChildren: () =>
      import(/* webpackChunkName: "cincofr-cincofr-module" */ './cincofr/cincofr.module').then(
        (m) => m.CincofrPageModule,
      ),
  },
  {
    path: 'dos',
    loadChildren: () =>
      import(/* webpackChunkName: "dos-dos-module" */ './dos/dos.module').then(
        (m) => m.DosPageModule,
      ),
  },
  {
    path: 'dosbr',
    loadChildren: () =>
      import(/* webpackChunkName: "dosbr-dosbr-module" */ './dosbr/dosbr.module').then(
        (m) => m.DosbrPageModule,
      ),
  },
  {
    path: 'dosen',
    loadChildren: () =>
      import(/* webpackChunkName: "dosen-dosen-module" */ './dosen/dosen.module').then(
        (m) => m.DosenPageModule,
      ),
  },
  {
    path: 'dosfr',
    loadChildren: () =>
      import(/* webpackChunkName: "dosfr-dosfr-module" */ './dosfr/dosfr.module').then(
        (m) => m.DosfrPageModule,
      ),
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
  {
    path: 'ocho',
    loadChildren: () =>
      import(/* webpackChunkName: "ocho-ocho-module" */ './ocho/ocho.module').then(
        (m) => m.OchoPageModule,
      ),
  },
  {
    path: 'ochoen',
    loadChildren: () =>
      import(/* webpackChunkName: "ochoen-ochoen-module" */ './ochoen/ochoen.module').then(
        (m) => m.OchoenPageModule,
      ),
  },
  {
    path: 'ochofr',
    loadChildren: () =>
      import(/* webpackChunkName: "ochofr-ochofr-module" */ './ochofr/ochofr.module').then(
        (m) => m.OchofrPageModule,
      ),
  },
  {
    path: 'seis',
    loadChildren: () =>
      import(/* webpackChunkName: "seis-seis-module" */ './seis/seis.module').then(
        (m) => m.SeisPageModule,
      ),
  },
  {
    path: 'seisbr',
    loadChildren: () =>
      import(/* webpackChunkName: "seisbr-seisbr-module" */ './seisbr/seisbr.module').then(
        (m) => m.SeisbrPageModule,
      ),
  },
  {
    path: 'seisen',
    loadChildren: () =>
      import(/* webpackChunkName: "seisen-seisen-module" */ './seisen/seisen.module').then(
        (m) => m.SeisenPageModule,
      ),
  },
  {
    path: 'seisfr',
    loadChildren: () =>
      import(/* webpackChunkName: "seisfr-seisfr-module" */ './seisfr/seisfr.module').then(
        (m) => m.SeisfrPageModule,
      ),
  },
  {
    path: 'tres',
    loadChildren: () =>
      import(/* webpackChunkName: "tres-tres-module" */ './tres/tres.module').then(
        (m) => m.TresPageModule,
      ),
  },
  {
    path: 'tresbr',
    loadChildren: () =>
      import(/* webpackChunkName: "tresbr-tresbr-module" */ './tresbr/tresbr.module').then(
        (m) => m.TresbrPageModule,
      ),
  },
  {
    path: 'tresen',
    loadChildren: () =>
      import(/* webpackChunkName: "tresen-tresen-module" */ './tresen/tresen.module').then(
        (m) => m.TresenPageModule,
      ),
  },
  {
    path: 'tresfr',
    loadChildren: () =>
      import(/* webpackChunkName: "tresfr-tresfr-module" */ './tresfr/tresfr.module').then(
        (m) => m.TresfrPageModule,
      ),
  },
  {
    path: 'uno',
    loadChildren: () =>
      import(/* webpackChunkName: "uno-uno-module" */ './uno/uno.module').then(
        (m) => m.UnoPageModule,
      ),
  },
  {
    path: 'unobr',
    loadChildren: () =>
      import(/* webpackChunkName: "unobr-unobr-module" */ './unobr/unobr.module').then(
        (m) => m.UnobrPageModule,
      ),
  },
  {
    path: 'unoen',
    loadChildren: () =>
      import(/* webpackChunkName: "unoen-unoen-module" */ './unoen/unoen.module').then(
        (m) => m.UnoenPageModule,
      ),
  },
  {
    path: 'unofr',
    loadChildren: () =>
      import(/* webpackChunkName: "unofr-unofr-module" */ './unofr/unofr.module').then(
        (m) => m.UnofrPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterPaint })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
